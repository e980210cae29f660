/*
 * Runs the language helpers as plain functions over tables of input and expected result. The cases
 * settle whose primary language wins, how it is merged with the listed languages, and when a
 * language counts as the original version.
 */
import { describe, expect, it } from 'vitest';

import {
  getAssetLanguages,
  getAssetPrimaryLanguage,
  isOriginalAudioLanguage,
} from './assetLanguages';

describe('getAssetPrimaryLanguage', () => {
  // An empty language counts as missing, so the series' one steps in. Whichever is chosen comes
  // back in lower case.
  it.each([
    ['the episode’s own, lower-cased', { primaryLanguage: 'it' }, { primaryLanguage: 'FR' }, 'fr'],
    [
      'the series’ when the episode has an empty one',
      { primaryLanguage: 'DE' },
      { primaryLanguage: '' },
      'de',
    ],
    ['the series’ without an episode', { primaryLanguage: 'rm' }, undefined, 'rm'],
    ['nothing when neither has one', {}, {}, undefined],
  ])('takes %s', (_case, parentOrOriginalAsset, playableAsset, expected) => {
    expect(getAssetPrimaryLanguage({ parentOrOriginalAsset, playableAsset })).toBe(expected);
  });
});

describe('getAssetLanguages', () => {
  // The duplicate check is exact about case: the primary `FR` becomes `fr` and then stands beside
  // the listed `FR`, because the two texts differ.
  it.each([
    [
      'puts the primary first and only once',
      { primaryLanguage: 'de', audioLanguages: ['fr', 'de', 'it'], subtitleLanguages: ['de'] },
      null,
      { audioLanguages: ['de', 'fr', 'it'], subtitleLanguages: ['de'] },
    ],
    [
      'keeps the parent list without duplicates when there is no primary, and no subtitles',
      { audioLanguages: ['fr', 'fr', 'de'] },
      null,
      { audioLanguages: ['fr', 'de'], subtitleLanguages: [] },
    ],
    [
      'reads only the playable asset’s primary language, not its lists',
      { primaryLanguage: 'de', audioLanguages: ['de'], subtitleLanguages: [] },
      { primaryLanguage: 'it', audioLanguages: ['rm'] },
      { audioLanguages: ['it', 'de'], subtitleLanguages: [] },
    ],
    [
      'does not lower-case the listed codes',
      { primaryLanguage: 'FR', audioLanguages: ['FR', 'de'] },
      null,
      { audioLanguages: ['fr', 'FR', 'de'], subtitleLanguages: [] },
    ],
  ])('%s', (_case, parent, playable, expected) => {
    // `toEqual` compares the order of the lists too, which is what proves that the primary comes
    // first.
    expect(getAssetLanguages(parent, playable)).toEqual(expected);
  });
});

describe('isOriginalAudioLanguage', () => {
  // A lone language is not marked as original even when it is the primary one.
  it.each([
    ['the primary among several', ['de', 'fr'], 'de', 'de', true],
    ['another language', ['de', 'fr'], 'de', 'fr', false],
    ['the primary as the only language', ['de'], 'de', 'de', false],
    ['without a list', undefined, 'de', 'de', false],
  ])('%s', (_case, list, primary, language, expected) => {
    expect(isOriginalAudioLanguage(list, primary, language)).toBe(expected);
  });
});
