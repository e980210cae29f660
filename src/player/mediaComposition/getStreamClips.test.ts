/*
 * Checks how a 630 s stream is divided into pre-rolls, main programme and post-rolls, and which of
 * them a position belongs to. The rows stand at the seams, where a second could fall to either
 * neighbour, and at the cases without a position, pre-rolls or clip record.
 */
import { describe, expect, it } from 'vitest';

import { type ClipDurations, getStreamClips } from './getStreamClips';

/**
 * With a duration of 630 these leave 630 - 10 - 20 = 600 s of main programme, and the post-rolls
 * begin at stream second 610.
 */
const rolls: ClipDurations = { preRollsDuration: 10, postRollsDuration: 20 };

describe('getStreamClips', () => {
  it.each<
    [
      string,
      number | undefined,
      ClipDurations | null | undefined,
      ReturnType<typeof getStreamClips>,
    ]
  >([
    [
      'the last pre-roll second is still pre-roll',
      10,
      rolls,
      {
        active: 'preRolls',
        preRolls: { duration: 10, position: 10 },
        main: { duration: 600 },
        postRolls: { duration: 20 },
      },
    ],
    [
      'the second after the pre-rolls starts the main programme',
      11,
      rolls,
      {
        active: 'main',
        preRolls: { duration: 10 },
        main: { duration: 600, position: 1 },
        postRolls: { duration: 20 },
      },
    ],
    [
      'the last main second',
      609,
      rolls,
      {
        active: 'main',
        preRolls: { duration: 10 },
        main: { duration: 600, position: 599 },
        postRolls: { duration: 20 },
      },
    ],
    [
      'the first post-roll second',
      610,
      rolls,
      {
        active: 'postRolls',
        preRolls: { duration: 10 },
        main: { duration: 600 },
        postRolls: { duration: 20, position: 0 },
      },
    ],
    [
      'no position: durations only',
      undefined,
      rolls,
      { preRolls: { duration: 10 }, main: { duration: 600 }, postRolls: { duration: 20 } },
    ],
    [
      'no pre-rolls: the start is the main programme',
      0,
      { preRollsDuration: null, postRollsDuration: 20 },
      {
        active: 'main',
        preRolls: { duration: 0 },
        main: { duration: 610, position: 0 },
        postRolls: { duration: 20 },
      },
    ],
    [
      'no clip record: the end is still the main programme',
      630,
      undefined,
      {
        active: 'main',
        preRolls: { duration: 0 },
        main: { duration: 630, position: 630 },
        postRolls: { duration: 0 },
      },
    ],
  ])('%s', (_case, position, clipDurations, expected) => {
    // Strict equality also fails on a key that is present but undefined, so position may appear
    // only on the active clip, and active must be absent when no position is given.
    expect(getStreamClips({ position, duration: 630 }, clipDurations)).toStrictEqual(expected);
  });
});
