/*
 * Pins the time arithmetic of three asset helpers with tables of inputs and expected results,
 * weighted towards missing, unreadable and boundary values. The first two groups depend on their
 * arguments alone; the end-date group also depends on the current time, so it freezes the clock
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getCreditsTimeStart } from './getCreditsTimeStart';
import { getFormattedAssetEndDate } from './getFormattedAssetEndDate';
import { getRemainingTime } from './getRemainingTime';

describe('getRemainingTime', () => {
  // Minutes may turn negative while the text stays at "1 min": 5400 - 5500 is -100 s, which rounds
  // down to -2.
  it.each([
    ['a duration text and a fractional position', '5400', 1800.9, { minutes: 60, text: '1h' }],
    ['numbers alone', 2700, 0, { minutes: 45, text: '45 min' }],
    ['texts alone', '3900', '0', { minutes: 65, text: '1h 05m' }],
    ['a position beyond the duration', '5400', 5500, { minutes: -2, text: '1 min' }],
    ['an unreadable duration', 'n/a', 60, { minutes: -1, text: '1 min' }],
    ['an unreadable position', '600', 'soon', { minutes: 10, text: '10 min' }],
    ['nothing at all', undefined, undefined, { minutes: 0, text: '1 min' }],
  ])('with %s', (_case, duration, position, expected) => {
    expect(getRemainingTime(duration, position, 'de')).toEqual(expected);
  });
});

describe('getCreditsTimeStart', () => {
  // The fallback is 3000 - 10 = 2990; a credits time equal to the duration takes it too, because
  // the comparison is strict.
  it.each([
    ['no credits time', undefined, 2990],
    ['a credits time of 0', 0, 2990],
    ['a credits time past the end', 3200, 2990],
    ['a credits time at the end', 3000, 2990],
    ['a credits time inside the programme', 2900, 2900],
  ])('%s in a 3000 s programme', (_case, creditsTime, expected) => {
    expect(getCreditsTimeStart(creditsTime, 3000)).toBe(expected);
  });
});

describe('getFormattedAssetEndDate', () => {
  const DAY = 24 * 60 * 60;
  // Whole seconds matter: inDays rounds down, so stray milliseconds would put the 730-day case
  // just under the limit.
  const now = new Date(2026, 2, 5, 12, 0, 0);
  const inDays = (days: number) => String(Math.floor(now.getTime() / 1000) + days * DAY);
  const dateText = (days: number) => {
    const date = new Date(now.getTime() + days * DAY * 1000);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
  };

  // The helper compares with Date.now(), so the exact 730-day boundary holds only while the clock
  // stands at now.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['yesterday, still written', inDays(-1), dateText(-1)],
    ['729 days ahead', inDays(729), dateText(729)],
    ['exactly 730 days ahead, a placeholder', inDays(730), null],
    ['731 days ahead', inDays(731), null],
    ['an empty text', '', null],
    ['nothing', undefined, null],
    ['an unreadable text', 'soon', null],
  ])('%s', (_case, endDate, expected) => {
    expect(getFormattedAssetEndDate(endDate)).toBe(expected);
  });

  it('writes two-digit day and month and the four-digit year', () => {
    expect(getFormattedAssetEndDate(inDays(0))).toBe('05.03.2026');
  });
});
