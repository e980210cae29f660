/*
 * Renders the player screen's body with a store, a double for the player actions and a fake
 * navigation, then checks what it draws and which calls it makes. The tests move the player's
 * state themselves, by dispatching slice updates where the engine would, and end a pending load
 * with settleLoad. Leaving the screen is read from the navigation mocks, and the overlay's state
 * from the rendered elements. Store, doubles and navigation are new for each render; the crash log
 * and the timers are shared, so they are put back around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeStore } from '@/app/store/makeStore';
import { createUrn } from '@/core/player/createUrn';
import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import { clearCrashLog, readCrashLog } from '@/platform/crashReporter';
import { pressBackKey } from '@/platform/tv/backKey';
import { handleRemoteEvent } from '@/platform/tv/remoteEvents';
import { pictavoActions, type PictavoError } from '@/player/pictavoSlice';
import { createFakeScreenNavigation } from '@/testing/fakeScreenNavigation';
import { createKeepingStatsSender } from '@/testing/keepingStatsSender';
import { createPlayerActionsDouble } from '@/testing/playerActionsDouble';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Content, type ContentProps } from './Content';
import type { PlayerAsset } from './PlayerAsset';
import { AUTO_HIDE_DELAY_MS } from './useOverlayVisibility';

/**
 * Bound because t is called on its own here and would otherwise lose its i18n instance.
 */
const t = i18n.t.bind(i18n);
/**
 * Passed as both the parent and the playable asset. The saved position of 12 is the start that the
 * first case of the start test expects.
 */
const FILM: PlayerAsset = {
  id: 'film-signal',
  type: 'Movie',
  name: 'Signal Over Glass',
  duration: '60',
  primaryLanguage: 'de',
  watch: {
    source: { url: 'https://media.test/main.m3u8' },
    progress: { position: 12, completed: false },
  },
};
const CONTEXT = { positionInPage: 2, moduleId: 'home_new', positionInCollection: 1 };
/**
 * Built from the film's own id, so that the media put in the store counts as this screen's video.
 */
const MAIN_URN = createUrn({ asset: { id: 'film-signal' }, type: 'main' });

function createStore() {
  return makeStore();
}
type TestStore = ReturnType<typeof createStore>;

/**
 * The media goes in first, then a second update ends the transition and sets the status. Calling
 * it again with 'paused' changes the status of the video already loaded.
 */
function loadMain(store: TestStore, status: 'playing' | 'paused' = 'playing') {
  store.dispatch(
    pictavoActions.update({ media: { type: 'main', urn: MAIN_URN, asset: { id: 'film-signal' } } }),
  );
  store.dispatch(pictavoActions.update({ transitioning: false, _pictavoStatus: status }));
}

/**
 * Only the status and the error change; the media stays as loadMain left it.
 */
function failMain(store: TestStore, error: PictavoError) {
  store.dispatch(pictavoActions.update({ _pictavoStatus: 'idle', error }));
}

interface BedOptions {
  props?: Partial<ContentProps>;
  /** The stack below the player, oldest first. */
  routesBelow?: string[];
  /** The main video is loaded (and playing) before the screen opens. */
  preloaded?: boolean;
}

function renderContent({
  props = {},
  routesBelow = ['SideMenu'],
  preloaded = false,
}: BedOptions = {}) {
  const store = createStore();
  // This must come before the render, because Content notes at mount whether its video is already
  // loaded.
  if (preloaded) loadMain(store);
  const player = createPlayerActionsDouble();
  const stats = createKeepingStatsSender();
  const focus = createFakeScreenNavigation(true);
  const navigation = {
    ...focus.navigation,
    // Player is put on top of the given routes. The default stack has no Detail below it, so
    // leaving goes through replace; with Detail in the stack it goes through popTo.
    getState: () => ({ routes: [...routesBelow, 'Player'].map((name) => ({ key: name, name })) }),
    popTo: vi.fn(),
    replace: vi.fn(),
    dispatch: vi.fn(),
    popToTop: vi.fn(),
  };
  const view = renderWithProviders(
    <Content
      parentOrOriginalAsset={FILM}
      playableAsset={FILM}
      assetContext={CONTEXT}
      ignoreUserHistory={false}
      {...props}
    />,
    {
      store,
      playerActions: player.actions,
      statsSender: stats.sender,
      navigation: navigation as never,
    },
  );
  return { store, player, navigation, view };
}
type Bed = ReturnType<typeof renderContent>;

/** Settles the mount's load and lets the video run, as the engine would. */
async function startPlaying(bed: Bed) {
  // The async act lets the code waiting for the load run on, so play has been called before the
  // store says that the video is playing.
  await act(async () => bed.player.settleLoad());
  act(() => loadMain(bed.store));
}

const key = (eventType: string) => act(() => handleRemoteEvent({ eventType, source: 'press' }));
const back = () => act(() => pressBackKey());
/**
 * Looks for the bottom strip, since the player-overlay element is also there while the overlay is
 * hidden.
 */
const overlayShown = () => screen.queryByTestId('player-bottom-strip') !== null;
/**
 * Sees replace only, so it suits stacks without a Detail route below the player.
 */
const leftForDetail = (bed: Bed) => bed.navigation.replace.mock.calls.length > 0;

beforeEach(() => clearCrashLog());
// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('Content', () => {
  // The film has a saved position in all three cases. Ignoring the history or finding the video
  // already loaded turns the 12 into null.
  it.each([
    ['the saved position', {}, false, 12],
    ['the beginning when the history is ignored', { ignoreUserHistory: true }, false, null],
    ['where it is when the video is already loaded', {}, true, null],
  ])('starts the main video at %s', (_name, props, preloaded, start) => {
    const bed = renderContent({ props, preloaded });
    expect(bed.player.actions.loadMedia).toHaveBeenCalledWith({
      type: 'main',
      asset: FILM,
      placeholders: {
        loading: { spinner: true },
        buffering: { background: 'rgba(0,0,0,0.2)', spinner: true },
      },
      assetContext: CONTEXT,
      isInBackground: false,
      startPositionInSeconds: start,
    });
  });

  it('plays once the load has settled, but not when the viewer has left meanwhile', async () => {
    const staying = renderContent();
    await act(async () => staying.player.settleLoad());
    expect(staying.player.actions.play).toHaveBeenCalledTimes(1);
    // The first screen goes away before the second is rendered, so one document does not hold
    // both.
    staying.view.unmount();

    const leaving = renderContent();
    // The unmount comes before the load settles, which is the order under test: the late result
    // must not start playback.
    leaving.view.unmount();
    await act(async () => leaving.player.settleLoad());
    expect(leaving.player.actions.play).not.toHaveBeenCalled();
  });

  it('draws nothing over the player until the video has played, then the hidden overlay', async () => {
    const bed = renderContent();
    expect(screen.queryByTestId('player-overlay')).toBeNull();
    await startPlaying(bed);
    expect(screen.getByTestId('player-overlay')).toBeInTheDocument();
    expect(overlayShown()).toBe(false);
  });

  it('shows the player error view for a load that gave nothing to play; its retry opens the player anew', async () => {
    const bed = renderContent();
    // Passing true makes the load report a failure. The store holds no error here, so the screen
    // shown comes from the failed load alone.
    await act(async () => bed.player.settleLoad(true));
    expect(screen.getByTestId('error-view')).toBeInTheDocument();
    expect(bed.player.actions.play).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('error-action'));
    expect(bed.player.actions.reset).toHaveBeenCalled();
    expect(readCrashLog()).toContainEqual(expect.objectContaining({ message: 'player retry' }));
    expect(bed.navigation.replace).toHaveBeenCalledWith('Player', {
      assetId: 'film-signal',
      assetContext: CONTEXT,
    });
  });

  it('shows the cannot-play screen for "NOK"; leaving hands Detail an emptied player', async () => {
    const bed = renderContent();
    act(() => {
      loadMain(bed.store);
      failMain(bed.store, 'NOK');
    });
    // The load fails as well, yet the error in the store decides which screen is drawn.
    await act(async () => bed.player.settleLoad(true));
    expect(
      screen.getByText(t(tC.common.portability.alerts.cannotPlayContentOutEu.title)),
    ).toBeInTheDocument();
    back();
    // Back on a failed player resets it before leaving. It passes no argument on, which is why
    // resetPlayer is undefined below.
    expect(bed.player.actions.reset).toHaveBeenCalled();
    expect(bed.navigation.replace).toHaveBeenCalledWith('Detail', {
      assetId: 'film-signal',
      assetContext: CONTEXT,
      fromPlayer: true,
      resetPlayer: undefined,
    });
  });

  type Step = 'hides the overlay' | 'closes the panel' | 'leaves';
  // Each row names its starting state, how to reach it and one expected step for each Back press,
  // so the number of steps is also the number of presses.
  it.each<[string, (bed: Bed) => void, Step[]]>([
    ['overlay hidden', () => undefined, ['leaves']],
    ['overlay shown', () => key('up'), ['hides the overlay', 'leaves']],
    [
      'languages panel open over the shown overlay',
      () => {
        key('up');
        fireEvent.click(screen.getByText(`${t(tC.common.general.otherLanguages)}...`));
      },
      ['closes the panel', 'hides the overlay', 'leaves'],
    ],
  ])('answers Back in order with the %s', async (_name, setUp, steps) => {
    const bed = renderContent();
    await startPlaying(bed);
    act(() =>
      bed.store.dispatch(
        pictavoActions.update({
          audioTracks: [{ id: 'de', language: 'de', active: true, title: 'Deutsch' }],
        }),
      ),
    );
    setUp(bed);
    const seen: Step[] = [];
    for (let press = 0; press < steps.length; press += 1) {
      // The panel's closing is recognised by the play call that follows it. In the third row the
      // play count rises on the first press, the bottom strip goes on the second and replace is
      // called on the third.
      const playsBefore = vi.mocked(bed.player.actions.play).mock.calls.length;
      const shownBefore = overlayShown();
      back();
      // Leaving is tested first, as it ends the sequence whatever else the press changed.
      if (leftForDetail(bed)) seen.push('leaves');
      else if (vi.mocked(bed.player.actions.play).mock.calls.length > playsBefore) {
        seen.push('closes the panel');
      } else if (shownBefore && !overlayShown()) seen.push('hides the overlay');
    }
    expect(seen).toEqual(steps);
  });

  it('returns to the Detail route below with the player kept', async () => {
    const bed = renderContent({ routesBelow: ['SideMenu', 'Detail'] });
    await startPlaying(bed);
    back();
    expect(bed.navigation.popTo).toHaveBeenCalledWith(
      'Detail',
      expect.objectContaining({ fromPlayer: true }),
    );
    expect(bed.player.actions.reset).not.toHaveBeenCalled();
  });

  it('hides the overlay 3000 ms after the last key, and keeps it while paused', async () => {
    const bed = renderContent();
    await startPlaying(bed);
    // Faked only after the video has started, but before the key that shows the overlay, so the
    // hide delay runs on the fake clock.
    vi.useFakeTimers();
    key('up');
    act(() => vi.advanceTimersByTime(AUTO_HIDE_DELAY_MS - 100));
    key('down');
    // 2900 ms after the second key, and 5800 ms after the first: still shown, so the second key
    // must have restarted the delay. The next 200 ms bring it to 3100 ms and past the limit.
    act(() => vi.advanceTimersByTime(AUTO_HIDE_DELAY_MS - 100));
    expect(overlayShown()).toBe(true);
    act(() => vi.advanceTimersByTime(200));
    expect(overlayShown()).toBe(false);

    // Select pauses with the overlay hidden; the paused player holds the overlay up.
    key('select');
    expect(bed.player.actions.pause).toHaveBeenCalledTimes(1);
    // The pause action is a double, so the paused status has to be put in the store by hand.
    act(() => loadMain(bed.store, 'paused'));
    act(() => vi.advanceTimersByTime(AUTO_HIDE_DELAY_MS * 2));
    expect(overlayShown()).toBe(true);
  });

  it('leaves for Detail on the stop key', async () => {
    const bed = renderContent();
    await startPlaying(bed);
    key('stop');
    expect(leftForDetail(bed)).toBe(true);
  });
});
