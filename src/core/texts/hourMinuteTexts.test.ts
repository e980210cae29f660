/*
 * Checks two text helpers: minutes spelt as hours and minutes, and a text closed with a full stop.
 * Table cases pass a plain label record; the last time case passes a translate function bound to
 * one language, so both ways of supplying unit words run.
 */
import { describe, expect, it } from 'vitest';

import { i18n } from '@/i18n/i18n';

import { timeWithValueStrings } from './timeWithValueStrings';
import type { Translate } from './Translate';
import { trimPunctuation } from './trimPunctuation';

const LABELS = { lblHour: 'hour', lblHours: 'hours', lblMinute: 'minute', lblMinutes: 'minutes' };

describe('timeWithValueStrings', () => {
  it.each([
    ['150 minutes', 150, '2 hours 30 minutes'],
    ['61 minutes, both singular', 61, '1 hour 1 minute'],
    ['60 minutes, the hour piece and its blank', 60, '1 hour '],
    ['1 minute, the blank and the minute piece', 1, ' 1 minute'],
    ['0 minutes, a single blank', 0, ' '],
    ['45.5 minutes, not rounded below an hour', 45.5, ' 45.5 minutes'],
    ['90.5 minutes, rounded down above', 90.5, '1 hour 30 minutes'],
    ['a negative count, no piece', -5, ' '],
    ['absent minutes, the empty text', undefined, ''],
  ])('%s', (_case, minutes, expected) => {
    expect(timeWithValueStrings(minutes, LABELS)).toBe(expected);
  });

  it('takes the unit words from the translate function', async () => {
    // Both tables are loaded first, because the fixed functions below translate synchronously.
    await i18n.loadLanguages(['en', 'de']);
    const en: Translate = i18n.getFixedT('en');
    expect(timeWithValueStrings(150, en)).toBe('2 hours 30 minutes');
    const de: Translate = i18n.getFixedT('de');
    // The German words come from the loaded table, so rewording them there does not break this
    // case. 62 minutes gives one hour, singular, and two minutes, plural.
    const [hour, minutes] = ['hour', 'minutes'].map((word) =>
      i18n.getResource('de', 'translation', `common.general.${word}`),
    );
    expect(timeWithValueStrings(62, de)).toBe(`1 ${hour} 2 ${minutes}`);
  });
});

describe('trimPunctuation', () => {
  it.each([
    ['a text that ends with a full stop', 'Done.', 'Done.'],
    ['a text that ends otherwise', 'Done!', 'Done!.'],
    ['the empty text', '', '.'],
  ])('%s', (_case, text, expected) => {
    expect(trimPunctuation(text)).toBe(expected);
  });
});
