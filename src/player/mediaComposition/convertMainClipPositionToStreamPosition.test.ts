/*
 * Checks the shift from a main-programme second to a stream second, including missing pre-roll
 * data.
 */
import { describe, expect, it } from 'vitest';

import { convertMainClipPositionToStreamPosition } from './convertMainClipPositionToStreamPosition';

describe('convertMainClipPositionToStreamPosition', () => {
  // Position 120 with 15 seconds of pre-rolls gives 135. A position of -5 gives 0 rather than 10,
  // while 0 is not negative and gives 15.
  it.each([
    ['a negative position, without the pre-rolls', -5, { preRollsDuration: 15 }, 0],
    ['a position after pre-rolls', 120, { preRollsDuration: 15 }, 135],
    ['no clip record', 120, undefined, 120],
    ['a null pre-roll length', 120, { preRollsDuration: null }, 120],
    ['the start', 0, { preRollsDuration: 15 }, 15],
  ])('%s', (_case, position, clipDurations, expected) => {
    expect(convertMainClipPositionToStreamPosition(position, clipDurations)).toBe(expected);
  });
});
