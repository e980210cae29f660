/*
 * Runs a table of viewer situations through `buildLanguageOptions` and compares the resulting
 * audio and subtitle pairs. Each row holds a name that completes the test title, the input and the
 * expected pairs, with the current choice first. The rows share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';

import { buildLanguageOptions, type LanguageOptionsInput } from './languageOptions';

/**
 * Written out instead of imported: the expectations hold only while `SUBTITLE_OFF_ID` has this
 * same value.
 */
const off = 'off';

describe('buildLanguageOptions', () => {
  // In the first row `fr`/off is added as the choice, then `de`/off because `de` is an available
  // audio; that makes two, so the loop stops before `fr` with `de` subtitles. In the fifth row the
  // choice is `fr`/`it`, and the candidate `fr`/`de` is dropped because both are subtitled `fr`
  // audio.
  it.each<[string, LanguageOptionsInput, [string, string][]]>([
    [
      'the interface language as audio after an original-version choice',
      {
        locale: 'de',
        primaryAudioLanguage: 'fr',
        audioLanguages: ['fr', 'de'],
        subtitleLanguages: ['de', 'fr'],
        preferredAudio: 'fr',
        preferredSubtitle: off,
      },
      [
        ['fr', off],
        ['de', off],
      ],
    ],
    [
      'the original with subtitles in the interface language when that is no audio',
      {
        locale: 'de',
        primaryAudioLanguage: 'fr',
        audioLanguages: ['fr'],
        subtitleLanguages: ['de'],
        preferredAudio: 'fr',
        preferredSubtitle: off,
      },
      [
        ['fr', off],
        ['fr', 'de'],
      ],
    ],
    [
      'the same audio without subtitles after a subtitled choice',
      {
        locale: 'de',
        primaryAudioLanguage: 'de',
        audioLanguages: ['de', 'fr'],
        subtitleLanguages: ['de'],
        preferredAudio: 'de',
        preferredSubtitle: 'de',
      },
      [
        ['de', 'de'],
        ['de', off],
      ],
    ],
    [
      'subtitles in the interface language when it is the original',
      {
        locale: 'de',
        primaryAudioLanguage: 'de',
        audioLanguages: ['de'],
        subtitleLanguages: ['de'],
        preferredAudio: 'de',
        preferredSubtitle: off,
      },
      [
        ['de', off],
        ['de', 'de'],
      ],
    ],
    [
      'nothing that would read like the first tag',
      {
        locale: 'de',
        primaryAudioLanguage: 'fr',
        audioLanguages: ['fr'],
        subtitleLanguages: ['de', 'it'],
        preferredAudio: 'fr',
        preferredSubtitle: 'it',
      },
      [['fr', 'it']],
    ],
    [
      'only the choice without an interface language',
      {
        primaryAudioLanguage: 'fr',
        audioLanguages: ['fr', 'de'],
        preferredAudio: 'fr',
        preferredSubtitle: off,
      },
      [['fr', off]],
    ],
    [
      'only the choice without an original language',
      { locale: 'de', audioLanguages: ['fr', 'de'], preferredAudio: 'fr', preferredSubtitle: off },
      [['fr', off]],
    ],
    [
      'nothing without a choice',
      {
        locale: 'de',
        primaryAudioLanguage: 'fr',
        audioLanguages: ['fr', 'de'],
        preferredSubtitle: off,
      },
      [],
    ],
  ])('suggests %s', (_name, input, expected) => {
    // Comparing whole arrays checks order and length too, so a swapped pair or an extra suggestion
    // fails the row.
    expect(buildLanguageOptions(input).map(({ audio, subtitle }) => [audio, subtitle])).toEqual(
      expected,
    );
  });
});
