/*
 * Feeds useProgressFlags progress events from the fake player and checks both the flags and the
 * number of renderings they cost. A probe component copies each rendering's result into a shared
 * object, which the tests read after every report.
 */
import { useState } from 'react';

import { act, render } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { describe, expect, it } from 'vitest';

import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { PICTAVO_EVENTS } from '@/core/player/OstrelPictavoContract';
import type { FakeOstrelPictavo } from '@/testing/fakeOstrelPictavo';

import type { PlayerAsset } from './PlayerAsset';
import { type ProgressFlags, useProgressFlags } from './useProgressFlags';

const pictavo = OstrelPictavo as unknown as FakeOstrelPictavo;

// A 100 s programme with its intro from 10 to 40 s and its credits from 90 s.
const ASSET = {
  id: 'episode',
  introStartTimeInSecs: 10,
  introEndTimeInSecs: 40,
  creditsTimeInSecs: 90,
} as PlayerAsset;

/**
 * Takes seconds and sends milliseconds, so report(39) emits position 39000 of 100000. act applies
 * the resulting state update before the flags are read.
 */
const report = (seconds: number) =>
  act(() =>
    pictavo.emit(PICTAVO_EVENTS.EVENT_PROGRESS_UPDATE, {
      position: seconds * 1000,
      duration: 100_000,
      state: 'playing',
      error: {},
    }),
  );

function renderFlags() {
  const seen: { flags: ProgressFlags; renderings: number; tick: () => void } = {
    flags: { introPlaying: false, creditsPlaying: false },
    renderings: 0,
    tick: () => undefined,
  };
  // Counts runs of the component body, whatever caused them; tick forces a rendering that has
  // nothing to do with progress.
  function Probe() {
    const [, setTick] = useState(0);
    seen.flags = useProgressFlags(ASSET, true);
    seen.renderings += 1;
    seen.tick = () => setTick((tick) => tick + 1);
    return null;
  }
  render(<Probe />);
  return seen;
}

describe('useProgressFlags', () => {
  it('follows the intro and credits windows through the reports', () => {
    const seen = renderFlags();
    // The intro's start counts as inside and its end as outside: 10 is in, 40 is out. The last
    // step jumps back from 91 to 20, so the flags must follow a rewind too.
    const cases: [number, ProgressFlags][] = [
      [5, { introPlaying: false, creditsPlaying: false }],
      [10, { introPlaying: true, creditsPlaying: false }],
      [39, { introPlaying: true, creditsPlaying: false }],
      [40, { introPlaying: false, creditsPlaying: false }],
      [91, { introPlaying: false, creditsPlaying: true }],
      [20, { introPlaying: true, creditsPlaying: false }],
    ];
    for (const [seconds, flags] of cases) {
      report(seconds);
      expect(seen.flags, `at ${seconds} s`).toEqual(flags);
    }
  });

  it('renders for a report only when a flag changes, and leaves nothing for a later rendering', () => {
    const seen = renderFlags();
    // This report turns introPlaying on; 21, 22 and 23 lie in the same window and must not add to
    // the count.
    report(20);
    const afterChange = seen.renderings;
    for (const seconds of [21, 22, 23]) report(seconds);
    expect(seen.renderings).toBe(afterChange);

    // A key's rendering is synchronous: updates left waiting by the reports would cost one more.
    act(() => flushSync(seen.tick));
    expect(seen.renderings).toBe(afterChange + 1);
    expect(seen.flags.introPlaying).toBe(true);
  });
});
