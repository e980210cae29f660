/*
 * Drives the inactivity hook through a rendered screen, with fake timers, a fake navigation and a
 * recording `fetch`. Player states are dispatched to the store and time is advanced by hand, so
 * the cases can pin down what starts, keeps, restarts or cancels the timer. The fake timers must
 * be installed before the screen renders, or the hook would schedule on the real clock.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { configActions } from '@/app/store/configSlice';
import type { PlayerPlaybackState } from '@/core/player/OstrelPictavoContract';
import { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { clearCrashLog, readCrashLog } from '@/platform/crashReporter.web';
import { pictavoActions } from '@/player/pictavoSlice';
import { createFakeScreenNavigation } from '@/testing/fakeScreenNavigation';
import { createPictavoTestStore } from '@/testing/pictavoTestStore';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TEST_STATS_CONTEXT } from '@/testing/statsTestBed';

import { useOnPlayerInactivity } from './useOnPlayerInactivity';

const INACTIVITY_SECONDS = 60;
/**
 * The setting is in seconds and the timers count milliseconds: 60 gives 60,000.
 */
const TIMEOUT = INACTIVITY_SECONDS * 1000;

function Screen({ onInactive }: { onInactive: () => void }) {
  useOnPlayerInactivity(onInactive);
  return null;
}

function renderScreen() {
  const store = createPictavoTestStore({
    autoRefreshPolicy: { pageMaxAgeSeconds: 600, playerInactivitySeconds: INACTIVITY_SECONDS },
  });
  const gateway = createRecordingFetch();
  // Stubbed before the sender exists, so its requests land in the recorder. The zero debounce
  // below keeps the sender from adding a wait that the timing checks would have to allow for.
  vi.stubGlobal('fetch', gateway.fetch);
  const sender = new StatsEventSender(TEST_STATS_CONTEXT, 'https://gateway.test/events', 'key', {
    debounceInterval: 0,
  });
  const { navigation, emit } = createFakeScreenNavigation(true);
  const onInactive = vi.fn();
  const rendered = renderWithProviders(<Screen onInactive={onInactive} />, {
    store,
    statsSender: sender,
    statsPageId: '/watch/e7',
    navigation: navigation as never,
  });
  // `act` flushes the effects that follow the new status, so the timer is set or cleared before a
  // test moves the clock.
  const player = (state: PlayerPlaybackState) =>
    act(() => void store.dispatch(pictavoActions.update({ _pictavoStatus: state })));
  // The async variant also lets pending promises settle between timers, which the delivery of the
  // event relies on.
  const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { store, gateway, onInactive, player, elapse, emit, unmount: rendered.unmount };
}

beforeEach(() => {
  // Just these functions are faked; others, such as `setInterval`, stay real.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  });
  // The crash log outlives a single test, and a leftover breadcrumb could satisfy the check for a
  // new one.
  clearCrashLog();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('useOnPlayerInactivity', () => {
  it('after the configured pause: a breadcrumb, the state update, then the callback, once', async () => {
    const { gateway, onInactive, player, elapse } = renderScreen();
    player('paused');
    // One millisecond short, at 59,999, nothing may fire; the next step reaches 60,000 and must.
    await elapse(TIMEOUT - 1);
    expect(onInactive).not.toHaveBeenCalled();

    await elapse(1);
    expect(onInactive).toHaveBeenCalledTimes(1);
    expect(readCrashLog()).toContainEqual({
      kind: 'breadcrumb',
      message: 'Player inactivity timed out',
    });
    expect(gateway.delivered()).toEqual([
      expect.objectContaining({
        type: 'state_updated',
        page_id: '/watch/e7',
        action: 'inactivity.redirect',
      }),
    ]);
    expect(gateway.delivered()[0]).not.toHaveProperty('payload');

    // The player is still paused here, so ten more periods show that the timer does not arm itself
    // again.
    await elapse(10 * TIMEOUT);
    expect(onInactive).toHaveBeenCalledTimes(1);
  });

  it('buffering keeps the timer running; a new pause restarts it from zero', async () => {
    const { onInactive, player, elapse } = renderScreen();
    player('paused');
    await elapse(40_000);
    player('buffering');
    await elapse(10_000);
    // The second pause comes at 50 s and starts a full period, so the callback is due at 110 s,
    // not at 60 s.
    player('paused');
    await elapse(TIMEOUT - 1);
    expect(onInactive).not.toHaveBeenCalled();
    await elapse(1);
    expect(onInactive).toHaveBeenCalledTimes(1);
  });

  it('buffering alone, from a pause, still times out at the end of the first timer', async () => {
    const { onInactive, player, elapse } = renderScreen();
    player('paused');
    await elapse(40_000);
    player('buffering');
    // 40 s paused plus 20 s buffering make up the 60 s of the first timer, so buffering neither
    // stops nor extends it.
    await elapse(20_000);
    expect(onInactive).toHaveBeenCalledTimes(1);
  });

  it.each(['playing', 'ended', 'idle'] as const)(
    'the player %s before the end cancels the timer',
    async (state) => {
      const { onInactive, player, elapse } = renderScreen();
      player('paused');
      await elapse(TIMEOUT / 2);
      player(state);
      // 30 s plus 120 s runs well past the original end, so a timer that was merely delayed would
      // show up too.
      await elapse(2 * TIMEOUT);
      expect(onInactive).not.toHaveBeenCalled();
    },
  );

  it('leaving the screen cancels the timer; coming back over the pause starts a full one', async () => {
    const { onInactive, player, elapse, emit } = renderScreen();
    player('paused');
    await elapse(TIMEOUT / 2);
    act(() => emit('blur'));
    await elapse(TIMEOUT);
    expect(onInactive).not.toHaveBeenCalled();

    // No new status is dispatched, so regaining focus over the standing pause is enough to start a
    // timer. It runs the full 60 s, not the 30 s that were left at the blur.
    act(() => emit('focus'));
    await elapse(TIMEOUT - 1);
    expect(onInactive).not.toHaveBeenCalled();
    await elapse(1);
    expect(onInactive).toHaveBeenCalledTimes(1);
  });

  it('unmounting cancels the timer', async () => {
    const { onInactive, player, elapse, unmount } = renderScreen();
    player('paused');
    // The store still says paused, so only the unmount can have stopped the timer.
    unmount();
    await elapse(2 * TIMEOUT);
    expect(onInactive).not.toHaveBeenCalled();
  });

  it('a new inactivity setting during a pause stops the timer until the status changes', async () => {
    const { store, onInactive, player, elapse } = renderScreen();
    player('paused');
    act(() => {
      store.dispatch(
        configActions.setConfig({
          autoRefreshPolicy: { pageMaxAgeSeconds: 600, playerInactivitySeconds: 10 },
        }),
      );
    });
    // 120 s outlasts both the old 60 s and the new 10 s, so neither timer is running after the
    // change.
    await elapse(2 * TIMEOUT);
    expect(onInactive).not.toHaveBeenCalled();

    // Passing through playing makes the next pause a real status change, which starts a timer with
    // the new 10 s.
    player('playing');
    player('paused');
    await elapse(10_000);
    expect(onInactive).toHaveBeenCalledTimes(1);
  });
});
