/*
 * Checks the position inside the main clip, with and without clip durations.
 */
import { describe, expect, it } from 'vitest';

import { getMainClipPosition } from './getMainClipPosition';

describe('getMainClipPosition', () => {
  const clips = { preRollsDuration: 10, postRollsDuration: 5 };
  // Of the 120 s stream, 10 s to 115 s is the main clip: 60.5 s less 10 s rounds to 51.
  it.each([
    ['in the main clip, rounded to whole seconds', 60500, 51],
    ['during the pre-rolls', 8000, undefined],
    ['during the post-rolls', 117000, undefined],
  ])('%s', (_name, position, expected) => {
    expect(getMainClipPosition({ position, duration: 120000 }, clips)).toBe(expected);
  });

  it('counts from the start of the stream without clip durations', () => {
    expect(getMainClipPosition({ position: 51600, duration: 60000 }, undefined)).toBe(52);
  });
});
