import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { Translate } from '@/core/texts/Translate';
import { i18n } from '@/i18n/i18n';

import { getAudioLanguageMetadata } from './getAudioLanguageMetadata';
import { getLanguageByCode } from './getLanguageByCode';
import {
  getAudioDescriptionLanguagesString,
  getAudioLanguageCodesString,
  getAudioLanguagesString,
  getSubtitlesLanguagesString,
} from './languageStrings';

let en: Translate;
let de: Translate;
beforeAll(async () => {
  await i18n.loadLanguages(['en', 'de']);
  en = i18n.getFixedT('en');
  de = i18n.getFixedT('de');
});

describe('getLanguageByCode', () => {
  it.each([
    ['a plain language', 'de', false, 'German'],
    ['an extra audio track', 'de_ad', false, 'German AD'],
    ['an alternative audio-description code', 'hak', false, 'Romansh AD'],
    ['a regional extra track', 'fr_ca', false, 'French'],
    ['an unknown code, without fallback', 'xx', false, null],
    ['an unknown code, with fallback', 'xx', true, 'Unknown language'],
    ['a code in upper case, which is not changed', 'DE', false, null],
    ['an empty code, with fallback', '', true, 'Unknown language'],
    ['no code, without fallback', undefined, false, null],
  ])('%s (%s)', (_case, code, withFallback, expected) => {
    expect(getLanguageByCode(en, code, withFallback)).toBe(expected);
  });

  it('names the code in the interface language', () => {
    expect(getLanguageByCode(de, 'en')).toBe(i18n.getResource('de', 'translation', 'languageByCode.en'));
    expect(getLanguageByCode(de, 'en')).not.toBe('English');
  });

  it('gives the fallback for an empty code without asking for a text', () => {
    const t = vi.fn<Translate>((key) => key);
    expect(getLanguageByCode(t, '', true)).toBe('Unknown language');
    expect(t).not.toHaveBeenCalled();
  });
});

describe('joined language names', () => {
  it.each([
    ['the original marked', 'en', ['en', 'de'], 'English (Original Language), German'],
    ['an unknown primary code still marked', 'xx', ['xx', 'de'], ' (Original Language), German'],
    ['an empty list', 'en', [], ''],
    ['an absent list given back', 'en', undefined, undefined],
    ['a null list given back', 'en', null, null],
  ])('audio languages with %s', (_case, primary, codes, expected) => {
    expect(getAudioLanguagesString(en, primary, codes)).toBe(expected);
  });

  it.each([
    ['names joined', ['fr', 'it_ad'], 'French, Italian AD'],
    ['an unknown code leaves an empty place', ['fr', 'xx', 'de'], 'French, , German'],
    ['an absent list given back', undefined, undefined],
  ])('subtitles with %s', (_case, codes, expected) => {
    expect(getSubtitlesLanguagesString(en, codes)).toBe(expected);
    expect(getAudioDescriptionLanguagesString(en, codes)).toBe(expected);
  });

  it('joins bare codes', () => {
    expect(getAudioLanguageCodesString(['de', 'fr'])).toBe('de, fr');
  });
});

describe('getAudioLanguageMetadata', () => {
  it.each([
    ['the original heard where the viewer could hear their own', 'en', 'en', ['en', 'de'], 'de', 'De, En (OV)'],
    ['the plain label without an interface language', 'en', 'en', ['en', 'de'], undefined, 'En'],
    ["the plain label when the viewer's language is not offered", 'en', 'en', ['en', 'fr'], 'de', 'En'],
    ['the plain label for a dubbed version', 'en', 'de', ['en', 'de'], 'de', 'De'],
    ['the plain label when the original is their own', 'de', 'de', ['de', 'fr'], 'de', 'De'],
    ['an audio-description track named by its language', 'de', 'fr_ad', ['de', 'fr'], 'fr', 'Fr'],
    ['nothing without a primary language', undefined, 'de', ['de'], 'de', undefined],
    ['nothing without a selected audio', 'de', undefined, ['de'], 'de', undefined],
  ])('%s', (_case, primary, selected, audio, locale, expected) => {
    expect(getAudioLanguageMetadata(en, primary, selected, audio, locale)).toBe(expected);
  });
});
