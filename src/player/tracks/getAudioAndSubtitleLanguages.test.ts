/*
 * Runs the language choice through a table of requests, each a small deviation from one shared
 * default, and compares the whole result. The rows follow the order of precedence in the code: a
 * stored choice for the title, then a forced language, then viewer, original and primary language,
 * with the subtitle derived from the audio found. Later rows feed malformed preference records and
 * missing lists, which must count as no preference instead of throwing. A last test guards the
 * stored record against being handed out itself.
 */
import { describe, expect, it } from 'vitest';

import type { AudioSubtitleV2 } from '@/core/graphql/documents/userProfileDocuments';

import {
  getAudioAndSubtitleLanguages,
  type LanguageChoice,
  type LanguageChoiceRequest,
} from './getAudioAndSubtitleLanguages';

/**
 * By default the primary language and the viewer's locale are both 'de' and 'de' is offered as
 * audio, so a row without changes gives German audio and no subtitles. The fields are spread last,
 * so a row can also replace a default with null or undefined.
 */
const request = (fields: Partial<LanguageChoiceRequest>): LanguageChoiceRequest => ({
  assetPrimaryLanguage: 'de',
  movieOrSerieId: 'series-1',
  userLocale: 'de',
  audioSubtitlePreferences: undefined,
  audioLanguages: ['de', 'fr'],
  subtitleLanguages: ['off', 'de', 'fr'],
  ...fields,
});

describe('getAudioAndSubtitleLanguages', () => {
  // Two rows show how the viewer's language decides subtitles for forced 'de_ad' audio, whose base
  // language is 'de'. With audio ['de_ad', 'fr'], plain 'de' is not offered, so German subtitles
  // come on; with ['de_ad', 'de'] it is offered and equals the base, so they stay off. In the
  // French original-version row the base 'fr' differs from the viewer's 'de', so 'de' subtitles
  // are chosen although German audio exists. Where no audio fits, the subtitle is null even if the
  // viewer's language is offered.
  it.each<[string, Partial<LanguageChoiceRequest>, LanguageChoice]>([
    [
      'a stored choice for the series wins, even when not offered',
      {
        audioLanguages: ['de'],
        audioSubtitlePreferences: {
          byAsset: { 'series-1': { audio: 'fr', subtitle: null } },
          subtitleByAudio: { fr: 'de' },
        },
      },
      { audio: 'fr', subtitle: null },
    ],
    [
      'a stored choice without subtitle stays without',
      { audioSubtitlePreferences: { byAsset: { 'series-1': { audio: 'fr' } } } },
      { audio: 'fr' },
    ],
    [
      'a stored choice of another asset is not looked at',
      { audioSubtitlePreferences: { byAsset: { 'series-2': { audio: 'fr', subtitle: 'de' } } } },
      { audio: 'de', subtitle: null },
    ],
    [
      'an id that only the record prototype knows is no stored choice',
      { movieOrSerieId: 'constructor', audioSubtitlePreferences: { byAsset: {} } },
      { audio: 'de', subtitle: null },
    ],
    ['German asset, German viewer, no preferences', {}, { audio: 'de', subtitle: null }],
    [
      'the primary language in capitals',
      {
        assetPrimaryLanguage: 'DE',
        userLocale: 'fr',
        audioLanguages: ['de'],
        subtitleLanguages: ['off'],
      },
      { audio: 'de', subtitle: null },
    ],
    [
      'French asset wanted in the original: French with German subtitles',
      {
        assetPrimaryLanguage: 'fr',
        audioLanguages: ['fr', 'de'],
        audioSubtitlePreferences: { ovForLanguage: { fr: true } },
      },
      { audio: 'fr', subtitle: 'de' },
    ],
    [
      'French asset wanted in the original, no German subtitles',
      {
        assetPrimaryLanguage: 'fr',
        audioLanguages: ['fr', 'de'],
        subtitleLanguages: ['off', 'fr'],
        audioSubtitlePreferences: { ovForLanguage: { fr: true } },
      },
      { audio: 'fr', subtitle: null },
    ],
    [
      'French asset without the original-version wish',
      { assetPrimaryLanguage: 'fr', audioLanguages: ['fr', 'de'] },
      { audio: 'de', subtitle: null },
    ],
    [
      'English asset, Italian viewer: English with Italian subtitles',
      {
        assetPrimaryLanguage: 'en',
        userLocale: 'it',
        audioLanguages: ['en'],
        subtitleLanguages: ['off', 'it'],
      },
      { audio: 'en', subtitle: 'it' },
    ],
    [
      'subtitles switched off for the audio language',
      {
        assetPrimaryLanguage: 'fr',
        audioLanguages: ['fr'],
        audioSubtitlePreferences: { subtitleByAudio: { fr: null } },
      },
      { audio: 'fr', subtitle: null },
    ],
    [
      'a stored subtitle for the audio language',
      {
        assetPrimaryLanguage: 'fr',
        audioLanguages: ['fr'],
        audioSubtitlePreferences: { subtitleByAudio: { fr: 'fr' } },
      },
      { audio: 'fr', subtitle: 'fr' },
    ],
    [
      'a stored subtitle that is not offered falls back to the viewer language',
      {
        assetPrimaryLanguage: 'fr',
        audioLanguages: ['fr'],
        audioSubtitlePreferences: { subtitleByAudio: { fr: 'en' } },
      },
      { audio: 'fr', subtitle: 'de' },
    ],
    [
      'a forced audio-description track, its base language for the subtitles',
      {
        userLocale: 'fr',
        audioLanguages: ['de', 'fr', 'fr_ad'],
        forcedAudioLanguage: 'fr_ad',
        audioSubtitlePreferences: { ovForLanguage: { de: true }, subtitleByAudio: { fr: 'de' } },
      },
      { audio: 'fr_ad', subtitle: 'de' },
    ],
    [
      'a forced audio-description track in the viewer language, that language not offered as audio',
      { audioLanguages: ['de_ad', 'fr'], forcedAudioLanguage: 'de_ad' },
      { audio: 'de_ad', subtitle: 'de' },
    ],
    [
      'a forced audio-description track in the viewer language, that language offered as audio',
      { audioLanguages: ['de_ad', 'de'], forcedAudioLanguage: 'de_ad' },
      { audio: 'de_ad', subtitle: null },
    ],
    [
      'a forced language that is not offered',
      { forcedAudioLanguage: 'de_ad' },
      { audio: 'de', subtitle: null },
    ],
    [
      'no audio offered: no audio, no subtitles',
      { audioLanguages: [], subtitleLanguages: ['off', 'de'] },
      { subtitle: null },
    ],
    ['no lists at all', { audioLanguages: null, subtitleLanguages: undefined }, { subtitle: null }],
    // The preference records are JSON of the backend: what is not of its kind counts as none.
    [
      'a stored list that is not a record',
      { audioSubtitlePreferences: { byAsset: 'series-1', subtitleByAudio: ['fr'] } },
      { audio: 'de', subtitle: null },
    ],
    [
      'a stored choice whose languages are not texts',
      { audioSubtitlePreferences: { byAsset: { 'series-1': { audio: 7, subtitle: { de: 1 } } } } },
      { audio: 'de', subtitle: null },
    ],
    [
      'a stored choice with one language of its kind keeps that one',
      { audioSubtitlePreferences: { byAsset: { 'series-1': { audio: 7, subtitle: 'fr' } } } },
      { subtitle: 'fr' },
    ],
    [
      'neither viewer nor primary language offered',
      { assetPrimaryLanguage: 'en', audioLanguages: ['es'], subtitleLanguages: ['off', 'de'] },
      { subtitle: null },
    ],
  ])('%s', (_case, fields, expected) => {
    // The strict comparison tells a missing key from one set to undefined. That matters because an
    // absent `audio` means nothing fits and an absent `subtitle` means the stored choice had none,
    // while null means off.
    expect(getAudioAndSubtitleLanguages(request(fields))).toStrictEqual(expected);
  });

  // The stored languages are copied key by key into a new object, so a caller changing the result
  // does not change the viewer's preferences.
  it('returns a copy of the stored choice', () => {
    const stored = { audio: 'fr', subtitle: null };
    const preferences: AudioSubtitleV2 = { byAsset: { 'series-1': stored } };
    const choice = getAudioAndSubtitleLanguages(request({ audioSubtitlePreferences: preferences }));
    expect(choice).toStrictEqual(stored);
    // Equal content alone would also hold for the same object, so identity is checked separately.
    expect(choice).not.toBe(stored);
  });
});
