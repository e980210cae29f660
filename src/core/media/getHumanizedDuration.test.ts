/*
 * Pins the duration labels at the points where they change: the one-minute floor, the rounding at
 * half a minute, the full hour, and 3660 s, where the short form moves from " min" to "m" with a
 * leading zero. The long form is checked for its unit words in each language and for the German
 * fallback.
 */
import { describe, expect, it } from 'vitest';

import { getHumanizedDuration } from './getHumanizedDuration';

describe('getHumanizedDuration, short form', () => {
  it.each([
    ['zero', 0, '1 min'],
    ['under a minute', 59, '1 min'],
    ['a negative value', -120, '1 min'],
    ['half a minute less a second', 89, '1 min'],
    ['a minute and a half, rounded up', 90, '2 min'],
    ['45 minutes', 2700, '45 min'],
    ['a second short of an hour', 3599, '1h'],
    ['one hour', 3600, '1h'],
    ['an hour and a half minute, below 61 min', 3630, '1h 1 min'],
    ['61 minutes, the first hours form', 3660, '1h 01m'],
    ['65 minutes', 3900, '1h 05m'],
    ['69 minutes and 29 s', 4169, '1h 09m'],
    ['69 minutes and a half', 4170, '1h 10m'],
    ['an hour and a half', 5400, '1h 30m'],
    ['a fraction of a second over', 5400.4, '1h 30m'],
    ['a duration text', '5400', '1h 30m'],
    ['a text with a trailing unit', '5400s', '1h 30m'],
    ['two hours less 30 s', 7170, '2h'],
    ['two hours', 7200, '2h'],
    ['past a day, still in hours', 90000, '25h'],
    ['past a day, with minutes', 90300, '25h 05m'],
    ['an unreadable text', 'soon', '1 min'],
    ['nothing', undefined, '1 min'],
    ['not a number', Number.NaN, '1 min'],
  ])('%s (%s) gives %s', (_case, duration, expected) => {
    // 3630 s is 60.5 minutes and rounds up to 61, yet lies below 3660 s, hence "1h 1 min". 4170 s
    // is 69.5 minutes, rounded to 70, and the remaining 10 need no zero. 7170 s rounds from 119.5
    // to 120 minutes, which leaves no minutes part.
    expect(getHumanizedDuration(duration, 'de')).toBe(expected);
  });

  it.each(['de', 'fr', 'it', 'rm', 'en', undefined, null])(
    'writes the same labels for %s',
    (locale) => {
      // One value from each side of 3660 s, so both sets of short labels are compared.
      expect([3630, 5400].map((seconds) => getHumanizedDuration(seconds, locale))).toEqual([
        '1h 1 min',
        '1h 30m',
      ]);
    },
  );
});

describe('getHumanizedDuration, long form', () => {
  it.each([
    ['German', 'de', 3900, '1 Stunde 05 Minuten'],
    ['German, minutes form', 'de', 3630, '1 Stunde 1 Minute'],
    ['French', 'fr', 5400, '1 heure 30 minutes'],
    ['French, one minute', 'fr', 60, '1 minute'],
    ['Italian', 'it', 2700, '45 minuti'],
    ['Italian, one hour', 'it', 3600, '1 ora'],
    ['English', 'en', 7200, '2 hours'],
    ['English, hours form with a leading zero', 'en', 7500, '2 hours 05 minutes'],
    ['Romansh, in German words', 'rm', 2700, '45 Minuten'],
    ['no language, in German words', undefined, 60, '1 Minute'],
  ])('in %s', (_case, locale, seconds, expected) => {
    // The leading zero follows the same 3660 s limit as in the short form: 3900 s gives "05
    // Minuten", 3630 s gives "1 Minute". The word is chosen by the number alone, so "05" still
    // takes the plural.
    expect(getHumanizedDuration(seconds, locale, true)).toBe(expected);
  });
});
