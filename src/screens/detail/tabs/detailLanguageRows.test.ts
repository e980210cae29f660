/*
 * Checks the language rows with real English texts: first the order and original mark of the audio
 * values, then which rows are left out. The expected values are capitalized codes such as De, not
 * language names.
 */
import { describe, expect, it } from 'vitest';

import { i18n } from '@/i18n/i18n';

import { getDetailLanguageRows } from './detailLanguageRows';

/**
 * Bound to English, so the result does not depend on the language currently set.
 */
const t = i18n.getFixedT('en');

describe('getDetailLanguageRows', () => {
  it.each([
    {
      name: 'only the primary language: one value without the suffix',
      asset: { primaryLanguage: 'de', audioLanguages: ['de'] },
      audio: ['De'],
    },
    {
      name: 'no primary language and one audio language',
      asset: { audioLanguages: ['fr'] },
      audio: ['Fr'],
    },
    {
      name: 'the primary language goes first and is the original',
      asset: { primaryLanguage: 'de', audioLanguages: ['fr', 'de'] },
      audio: ['De (original)', 'Fr'],
    },
    {
      name: 'the primary language is added when the audio list lacks it',
      asset: { primaryLanguage: 'de', audioLanguages: ['fr'] },
      audio: ['De (original)', 'Fr'],
    },
  ])('audio: $name', ({ asset, audio }) => {
    // With no subtitles or descriptions given, the first row is the audio row.
    const [row] = getDetailLanguageRows(t, asset);
    expect(row).toEqual({ kind: 'audio', label: 'Audio', values: audio });
  });

  it('leaves out the subtitle and audio-description rows without values', () => {
    const kinds = (asset: Parameters<typeof getDetailLanguageRows>[1]) =>
      getDetailLanguageRows(t, asset).map((row) => row.kind);
    // A primary language alone is enough for an audio row, even without an audio list.
    expect(kinds({ primaryLanguage: 'de', audioDescriptionLanguages: [] })).toEqual(['audio']);
    expect(
      kinds({ subtitleLanguages: ['de', 'fr'], audioDescriptionLanguages: ['de_ad'] }),
    ).toEqual(['subtitles', 'audioDescription']);
    // Index 0 is the subtitle row here because the empty audio row before it was removed.
    expect(getDetailLanguageRows(t, { subtitleLanguages: ['de', 'fr'] })[0].values).toEqual([
      'De',
      'Fr',
    ]);
  });
});
