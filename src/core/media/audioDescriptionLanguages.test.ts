/*
 * Covers three lookups that turn codes into what the viewer is offered: audio-description tracks,
 * the filter's language options and film-kind labels. The label cases compare real English texts,
 * so the language is loaded once before any of them runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import type { Translate } from '@/core/texts/Translate';
import { i18n } from '@/i18n/i18n';

import { findADTrack, getADLanguage, getLanguageFromAD } from './audioDescriptionLanguages';
import { getAssetEditorialType, getMovieSubType } from './filmKind';
import { getADFilterOptions } from './getADFilterOptions';

let t: Translate;
beforeAll(async () => {
  await i18n.loadLanguages('en');
  // Fixed to English, so the expected labels do not depend on the language the app currently uses.
  t = i18n.getFixedT('en');
});

describe('audio-description languages', () => {
  it.each([
    ['German', 'de', 'de_ad'],
    ['Romansh', 'rm', 'rm_ad'],
    ['English, which has none', 'en', undefined],
    ['a name of the record prototype', 'constructor', undefined],
    ['nothing', undefined, undefined],
  ])('the track of %s', (_case, language, expected) => {
    // "constructor" is inherited by ordinary objects; the own-key check in the lookup keeps it
    // from returning a function instead of a track code.
    expect(getADLanguage(language)).toBe(expected);
  });

  it.each([
    ['an audio-description code', 'it_ad', 'it'],
    ['a plain language code', 'it', undefined],
    ['an alternative code not in the table', 'hkk', undefined],
  ])('the interface language of %s', (_case, code, expected) => {
    // The search compares the table's values, so plain "it", which is only a key there, finds
    // nothing.
    expect(getLanguageFromAD(code)).toBe(expected);
  });

  it('finds the first track of the interface language', () => {
    // The plain "fr" track stands first but must be passed over; of the two "fr_ad" tracks the
    // earlier one, id 1, wins.
    const tracks = [{ language: 'fr' }, { language: 'fr_ad', id: 1 }, { language: 'fr_ad', id: 2 }];
    expect(findADTrack(tracks, 'fr')).toEqual({ language: 'fr_ad', id: 1 });
    expect(findADTrack(tracks, 'de')).toBeUndefined();
    // English has no entry in the table, so the result is settled before the tracks are searched.
    expect(findADTrack(tracks, 'en')).toBeUndefined();
  });
});

describe('getADFilterOptions', () => {
  const codes = (options: { code: string }[]) => options.map(({ code }) => code);

  it.each([
    ['all five without a list, the viewer first', 'de', undefined, ['de', 'en', 'fr', 'it', 'rm']],
    ['exactly the offered ones', 'it', ['de', 'fr'], ['fr', 'de']],
    ['the viewer first when offered', 'de', ['de', 'fr'], ['de', 'fr']],
    ['none for an empty list', 'de', [], []],
    ['the candidate order without a viewer language', undefined, ['rm', 'en'], ['en', 'rm']],
  ])('gives %s', (_case, locale, available, expected) => {
    // A missing list keeps all five candidates, an empty one keeps none. For "it" with ["de",
    // "fr"] the viewer's language is not on offer, so nothing moves to the front and the candidate
    // order gives fr, de, whatever order the list had.
    expect(codes(getADFilterOptions(t, locale, available))).toEqual(expected);
  });

  it('labels each option with its language name', () => {
    expect(getADFilterOptions(t, 'fr', undefined)).toEqual([
      { code: 'fr', label: 'French' },
      { code: 'en', label: 'English' },
      { code: 'de', label: 'German' },
      { code: 'it', label: 'Italian' },
      { code: 'rm', label: 'Romansh' },
    ]);
  });
});

describe('film kind', () => {
  it.each([
    ['fiction in any case', 'Fiction', 'Movie'],
    ['music', 'music', 'Music'],
    ['documentary', 'DOCUMENTARY', 'Doc'],
    ['series', 'series', undefined],
    ['a name of the record prototype', 'constructor', undefined],
    ['nothing', undefined, undefined],
  ])('of %s', (_case, contentType, expected) => {
    // The kinds are held in a `Map`, which has no inherited keys, so "constructor" is unknown like
    // any other word.
    expect(getMovieSubType(t, contentType)).toBe(expected);
  });

  it.each([
    ['a film of a known kind', { type: 'Movie', contentTypes: ['documentary'] }, 'Doc'],
    ['a film of an unknown kind', { type: 'Movie', contentTypes: ['opera'] }, 'Movie'],
    ['a film without kinds', { type: 'Movie' }, 'Movie'],
    ['a series', { type: 'Series', contentTypes: ['fiction'] }, 'Series'],
  ])('editorial type of %s', (_case, asset, expected) => {
    // The asset type is decided first, so the series keeps its label although its content type is
    // "fiction". For films an unlisted kind such as "opera" and a missing list both end at the
    // general film label.
    expect(getAssetEditorialType(t, asset)).toBe(expected);
  });
});
