/*
 * Checks the limit for a stream watched to the end: 98000 of 100000 ms is enough, 97999 is not,
 * and a duration of 0 does not complete.
 */
import { describe, expect, it } from 'vitest';

import { isMediaCompleted } from './isMediaCompleted';

describe('isMediaCompleted', () => {
  it.each([
    ['2001 ms before the end', 97999, 100000, false],
    ['2000 ms before the end', 98000, 100000, true],
    ['at the end', 100000, 100000, true],
    ['no duration yet', 0, 0, false],
  ])('%s', (_case, position, duration, expected) => {
    expect(isMediaCompleted(position, duration)).toBe(expected);
  });
});
