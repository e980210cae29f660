/*
 * Checks the three screen flags for positions across a stream, with the clips built by the real
 * getStreamClips, so both functions are tested together. The rows sit on either side of the limits
 * for ending, credits and intro, which shows where a comparison is strict.
 */
import { describe, expect, it } from 'vitest';

import { getPlaybackState, type PlaybackFlags, type ProgrammeTimes } from './getPlaybackState';
import { getStreamClips } from './getStreamClips';

// A 600 s programme between 10 s of pre-rolls and 20 s of post-rolls.
const clipsAt = (position?: number) =>
  getStreamClips({ position, duration: 630 }, { preRollsDuration: 10, postRollsDuration: 20 });
/**
 * Turns a main-programme second into a stream second by adding the 10 s of pre-rolls: atMain(570)
 * is stream second 580. Main second 0 would be stream second 10, which still belongs to the
 * pre-rolls, so it needs atStart.
 */
const atMain = (mainPosition: number) => clipsAt(mainPosition + 10);
// The pre-rolls' last second is theirs, so only a stream without them plays main second 0.
const atStart = getStreamClips({ position: 0, duration: 600 }, undefined);

/**
 * The booleans in the rows below stand in the order ending, credits, intro.
 */
const flags = (
  videoEnding: boolean,
  creditsPlaying: boolean,
  introPlaying: boolean,
): PlaybackFlags => ({
  videoEnding,
  creditsPlaying,
  introPlaying,
});

describe('getPlaybackState', () => {
  // The main programme lasts 600 s. Without a usable credits time the credits begin after 590, and
  // credits times of 0, 600 and 650 give the same result as none at the tested positions. A time
  // of 500 takes effect from 501. The intro range includes its start and excludes its end, so 30
  // is in and 90 is out.
  it.each<[string, ReturnType<typeof clipsAt>, ProgrammeTimes, PlaybackFlags]>([
    ['no position', clipsAt(), { introEndTimeInSecs: 90 }, flags(false, false, false)],
    ['during the pre-rolls', clipsAt(5), { introEndTimeInSecs: 90 }, flags(false, false, false)],
    ['during the post-rolls', clipsAt(615), { introEndTimeInSecs: 700 }, flags(true, true, false)],
    ['main 570: not ending yet', atMain(570), {}, flags(false, false, false)],
    ['main 571: ending', atMain(571), {}, flags(true, false, false)],
    ['main 590, no credits time: credits not yet', atMain(590), {}, flags(true, false, false)],
    ['main 591, no credits time: credits', atMain(591), {}, flags(true, true, false)],
    ['credits time 0 falls back', atMain(591), { creditsTimeInSecs: 0 }, flags(true, true, false)],
    [
      'credits time 600 falls back',
      atMain(590),
      { creditsTimeInSecs: 600 },
      flags(true, false, false),
    ],
    [
      'credits time 650 falls back',
      atMain(591),
      { creditsTimeInSecs: 650 },
      flags(true, true, false),
    ],
    [
      'after a credits time of 500',
      atMain(501),
      { creditsTimeInSecs: 500 },
      flags(false, true, false),
    ],
    [
      'at a credits time of 500',
      atMain(500),
      { creditsTimeInSecs: 500 },
      flags(false, false, false),
    ],
    [
      'intro end 90 without start, main 0',
      atStart,
      { introEndTimeInSecs: 90 },
      flags(false, false, true),
    ],
    [
      'intro end 90 without start, main 89',
      atMain(89),
      { introEndTimeInSecs: 90 },
      flags(false, false, true),
    ],
    ['intro end 90, main 90', atMain(90), { introEndTimeInSecs: 90 }, flags(false, false, false)],
    [
      'before an intro start of 30',
      atMain(29),
      { introStartTimeInSecs: 30, introEndTimeInSecs: 90 },
      flags(false, false, false),
    ],
    [
      'at an intro start of 30',
      atMain(30),
      { introStartTimeInSecs: 30, introEndTimeInSecs: 90 },
      flags(false, false, true),
    ],
    [
      'no intro end',
      atStart,
      { introStartTimeInSecs: 0, introEndTimeInSecs: null },
      flags(false, false, false),
    ],
  ])('%s', (_case, clips, times, expected) => {
    // Strict equality also fails on a flag that is undefined instead of false.
    expect(getPlaybackState(clips, times)).toStrictEqual(expected);
  });
});
