/*
 * Pins the rounding at the half second: 1499 ms gives 1, 1500 ms gives 2.
 */
import { describe, expect, it } from 'vitest';

import { formatTime } from './formatTime';

describe('formatTime', () => {
  it.each([
    [0, 0],
    [499, 0],
    [1499, 1],
    [1500, 2],
    [60023, 60],
  ])('%i ms is %i s', (milliseconds, seconds) => {
    expect(formatTime(milliseconds)).toBe(seconds);
  });
});
