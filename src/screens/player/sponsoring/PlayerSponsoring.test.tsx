/*
 * Drives the sponsoring notices through simulated playback and checks which are opaque at chosen
 * stream times. The helper renders them with a store and returns a way to play on, which moves the
 * faked clock and then emits a progress report. The schedule needs both: reports start a phase,
 * while timers on playback time begin and end each notice. Playing and paused come from the store,
 * so a test can stop playback while wall time runs on.
 */
import { Profiler } from 'react';

import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { AssetV2 } from '@/core/assets/assetTypes';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { PICTAVO_EVENTS } from '@/core/player/OstrelPictavoContract';
import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import { pictavoActions } from '@/player/pictavoSlice';
import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';
import type { FakeOstrelPictavo } from '@/testing/fakeOstrelPictavo';
import { createPictavoTestStore } from '@/testing/pictavoTestStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PlayerSponsoring } from './PlayerSponsoring';

const pictavo = OstrelPictavo as unknown as FakeOstrelPictavo;

const ASSET: AssetV2 = {
  id: 'film',
  parentalRating: 'RED',
  sponsors: [
    {
      id: 'pp',
      type: 'Product-Placement',
      name: 'Velo',
      description: 'Contains product placement\nby Velo.',
    },
  ],
};

// The fake is one module object shared by the tests, so its recorded calls would otherwise pile
// up.
afterEach(() => pictavo.clearCalls());

function renderSponsoring(asset = ASSET, ignoreStartSponsors = false) {
  const store = createPictavoTestStore();
  const setStatus = (status: 'playing' | 'paused') =>
    act(() => {
      store.dispatch(pictavoActions.update({ _pictavoStatus: status }));
    });
  // Dispatched before the render, so the playback clock starts at mount and stays level with the
  // position counted below.
  setStatus('playing');
  // An object, because a plain number would be copied on return and never show later commits.
  const commits = { count: 0 };
  renderWithProviders(
    <Profiler id="sponsoring" onRender={() => (commits.count += 1)}>
      <PlayerSponsoring asset={asset} ignoreStartSponsors={ignoreStartSponsors} opacity={1} />
    </Profiler>,
    { store },
  );
  // Kept across calls, so play(4_500) followed by play(1_000) ends at 5 500 ms.
  let position = 0;
  /** Plays on for `ms`, reporting progress every 500 ms as the player does. */
  const play = (ms: number) => {
    for (let left = ms; left > 0; left -= 500) {
      // The clock moves before the report, so position and elapsed playback agree when the report
      // arrives. The last step may be shorter: 1 250 ms gives 500, 500 and 250.
      advanceAnimationClock(Math.min(left, 500));
      position += Math.min(left, 500);
      act(() =>
        pictavo.emit(PICTAVO_EVENTS.EVENT_PROGRESS_UPDATE, {
          position,
          duration: 60_000,
          state: 'playing',
          error: {},
        }),
      );
    }
  };
  return { play, setStatus, commits };
}

/**
 * Throws when the notice is not mounted, so a 0 means mounted but transparent.
 */
const opacityOf = (testId: string) => Number(screen.getByTestId(testId).style.opacity);

describe('PlayerSponsoring', () => {
  // The playback clock reads Date.now and the schedule uses setTimeout, so both must be faked
  // before a test renders.
  useAnimationClock();

  it('shows the rating at 5 s of stream for 15 s, then the product placement', () => {
    const { play } = renderSponsoring();
    // The text is found before any progress: a waiting notice is already mounted, at opacity 0.
    expect(screen.getByText(i18n.t(tC.common.textRating.red))).toBeTruthy();
    play(4_500);
    expect(opacityOf('sponsoring-youth-protection')).toBe(0);
    play(1_000);
    expect(opacityOf('sponsoring-youth-protection')).toBe(1);
    play(14_000);
    expect(opacityOf('sponsoring-youth-protection')).toBe(1);
    play(1_000);
    expect(opacityOf('sponsoring-youth-protection')).toBe(0);
    expect(opacityOf('sponsoring-product-placements')).toBe(1);
    // No logo: no title, the description on one line.
    expect(screen.getByText('Contains product placement by Velo.')).toBeTruthy();
    play(5_000);
    expect(opacityOf('sponsoring-product-placements')).toBe(0);
  });

  it('draws nothing for the reports between two changes of the notices', () => {
    const { play, commits } = renderSponsoring();
    play(6_000);
    expect(opacityOf('sponsoring-youth-protection')).toBe(1);
    const shown = commits.count;
    // Runs from 6 s to 19 s, inside the rating's 5 to 20 s window: 26 reports, no commit.
    play(13_000);
    expect(commits.count).toBe(shown);
    play(1_500);
    expect(commits.count).toBeGreaterThan(shown);
    expect(opacityOf('sponsoring-youth-protection')).toBe(0);
  });

  it('holds a notice on screen while the video is paused', () => {
    const { play, setStatus } = renderSponsoring();
    play(10_000);
    expect(opacityOf('sponsoring-youth-protection')).toBe(1);
    setStatus('paused');
    // Only wall time passes. Five of the 15 s are used up, so the notice leaves after 10 s more of
    // playback, between the next two checks.
    advanceAnimationClock(60_000);
    expect(opacityOf('sponsoring-youth-protection')).toBe(1);
    setStatus('playing');
    play(9_500);
    expect(opacityOf('sponsoring-youth-protection')).toBe(1);
    play(1_000);
    expect(opacityOf('sponsoring-youth-protection')).toBe(0);
  });

  it('holds the wait before a notice while the video is paused', () => {
    const { play, setStatus } = renderSponsoring();
    play(2_000);
    setStatus('paused');
    advanceAnimationClock(10_000);
    expect(opacityOf('sponsoring-youth-protection')).toBe(0);
    setStatus('playing');
    play(2_500);
    expect(opacityOf('sponsoring-youth-protection')).toBe(0);
    play(1_000);
    expect(opacityOf('sponsoring-youth-protection')).toBe(1);
  });

  it('draws nothing for an asset without rating and sponsors', () => {
    const { play } = renderSponsoring({ id: 'plain' });
    // Passes the 30 s mark of the 60 s stream, so the range of the end phase is covered as well.
    play(40_000);
    expect(screen.queryByTestId('sponsoring-youth-protection')).toBeNull();
    expect(screen.queryByTestId('sponsoring-product-placements')).toBeNull();
  });
});
