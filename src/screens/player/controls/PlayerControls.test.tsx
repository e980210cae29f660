/*
 * Runs the controls row with its real seek bar against a fake player, a test store and mocked
 * player actions. Progress arrives as player events, status through the store, and remote keys
 * through the platform's handlers; the tests then read the time labels, the calls to the actions
 * and the callbacks. Saved position and asset duration are given in seconds, while player reports
 * and seeks are in milliseconds.
 */
import { createRef } from 'react';

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { PICTAVO_EVENTS } from '@/core/player/OstrelPictavoContract';
import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import { pressBackKey } from '@/platform/tv/backKey';
import { handleRemoteEvent } from '@/platform/tv/remoteEvents';
import { pictavoActions } from '@/player/pictavoSlice';
import type { FakeOstrelPictavo } from '@/testing/fakeOstrelPictavo';
import { createPictavoTestStore } from '@/testing/pictavoTestStore';
import { createPlayerActionMocks } from '@/testing/playerActionsDouble';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { PlayerControlsHandle, PlayerControlsProps } from '../playerSlotProps';
import { PlayerControls } from './PlayerControls';

/**
 * The cast opens up the fake's own methods, `emit` and `clearCalls`. The object is shared by all
 * tests here, so its recorded calls are cleared after each one.
 */
const pictavo = OstrelPictavo as unknown as FakeOstrelPictavo;
afterEach(() => pictavo.clearCalls());

/**
 * Later spreads win: the defaults give way to the test's `props`, and these to `more`.
 */
function renderControls(props: Partial<PlayerControlsProps> = {}) {
  const store = createPictavoTestStore();
  const actions = createPlayerActionMocks();
  const callbacks = { onSliderFocus: vi.fn(), onSliderBlur: vi.fn() };
  const controls = (more: Partial<PlayerControlsProps> = {}) => (
    <PlayerControls
      uiVisible
      sliderFocused={false}
      playButtonIsPreferredFocus={false}
      initialPosition={12.5}
      assetDuration="5820"
      {...callbacks}
      {...props}
      {...more}
    />
  );
  const { rerender } = renderWithProviders(controls(), { store, playerActions: actions });
  const setStatus = (status: 'playing' | 'paused') =>
    act(() => {
      store.dispatch(pictavoActions.update({ _pictavoStatus: status }));
    });
  // Starts again from the first `props` each time: what an earlier `setProps` passed is not kept.
  const setProps = (more: Partial<PlayerControlsProps>) => rerender(controls(more));
  return { actions, callbacks, setStatus, setProps };
}

const labels = () => [
  screen.getByTestId('slider-elapsed').textContent,
  screen.getByTestId('slider-remaining').textContent,
];
/**
 * Both values are milliseconds. `act` lets React finish the rendering that the report causes
 * before the labels are read.
 */
const progress = (position: number, duration: number) =>
  act(() =>
    pictavo.emit(PICTAVO_EVENTS.EVENT_PROGRESS_UPDATE, {
      position,
      duration,
      state: 'playing',
      error: {},
    }),
  );
const cursor = () => screen.getByTestId('slider-cursor');
/**
 * Filled only in the tests that pass it as `ref`; the others leave it alone.
 */
const handle = createRef<PlayerControlsHandle>();

/** jsdom lays nothing out: hand the bar's width to the layout handler react-native-web keeps on it. */
function layOutBar(width: number) {
  // The layout handler sits two levels above the watched part. Without a width from it, the bar
  // has no length on which to place its cursor.
  const box = screen.getByTestId('slider-watched').parentElement!.parentElement!;
  const handler = (box as unknown as Record<string, (event: unknown) => void>).__reactLayoutHandler;
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } }));
}

describe('PlayerControls', () => {
  it('shows the saved position and the asset duration until the player reports, then its progress', () => {
    renderControls();
    // 12.5 s is shown as 00:12, and 5820 - 12.5 = 5807.5 s remain, which is 1 h 36 min 47 s with
    // the fraction dropped.
    expect(labels()).toEqual(['00:12', '-01:36:47']);
    // 65.4 s gives 01:05, and of the 3600 s about 3534.6 remain, shown as 58:54.
    progress(65_400.4, 3_600_000);
    expect(labels()).toEqual(['01:05', '-58:54']);
    // Negative values from the player must end up as zero in both labels.
    progress(-20, -1);
    expect(labels()).toEqual(['00:00', '-00:00']);
  });

  it.each<[string, (shown: { setProps: (props: Partial<PlayerControlsProps>) => void }) => void]>([
    ['the controls show', ({ setProps }) => setProps({ uiVisible: true })],
    ['the bar is asked for focus', () => act(() => handle.current?.focusSlider())],
  ])('hidden, draws no report, and the latest one once %s', (_, reveal) => {
    // The second case leaves `uiVisible` false throughout, so asking for focus has to draw the
    // pending report by itself.
    const controls = renderControls({ uiVisible: false, ref: handle });
    progress(65_400, 3_600_000);
    progress(66_400, 3_600_000);
    // Two reports have come in, yet the labels still hold the opening values. Only the second
    // report, 66.4 s, may appear afterwards.
    expect(labels()).toEqual(['00:12', '-01:36:47']);
    reveal(controls);
    expect(labels()).toEqual(['01:06', '-58:53']);
  });

  it('hidden, starts the cursor that takes focus from the latest report', () => {
    renderControls({ uiVisible: false, ref: handle });
    layOutBar(1000);
    progress(65_400, 3_600_000);
    // The report must be drawn before focus moves, because the cursor takes its start from the
    // drawn position. One step right from 65.4 s then reads 01:15; from the stale 12.5 s it would
    // read 00:22.
    act(() => handle.current?.focusSlider());
    expect(document.activeElement).toBe(cursor());
    act(() => handleRemoteEvent({ eventType: 'right', source: 'press' }));
    expect(labels()[0]).toBe('01:15');
  });

  it('replays from the start without touching play or pause', () => {
    const { actions } = renderControls();
    fireEvent.click(screen.getByTestId('controls-replay'));
    expect(actions.seekTo).toHaveBeenCalledWith(0);
    expect(actions.play).not.toHaveBeenCalled();
    expect(actions.pause).not.toHaveBeenCalled();
  });

  it('pauses while playing and plays otherwise', () => {
    const { actions, setStatus } = renderControls();
    // The same button serves both actions, so the status has to be set before each click to choose
    // between them.
    setStatus('playing');
    fireEvent.click(screen.getByTestId('controls-play-pause'));
    expect(actions.pause).toHaveBeenCalledTimes(1);
    setStatus('paused');
    fireEvent.click(screen.getByTestId('controls-play-pause'));
    expect(actions.play).toHaveBeenCalledTimes(1);
  });

  it('offers the next episode only when it is given', () => {
    const onNextPress = vi.fn();
    renderControls({ onNextPress });
    expect(screen.getByText(i18n.t(tC.common.general.forward))).toBeTruthy();
    fireEvent.click(screen.getByTestId('controls-next'));
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });

  it('has no next-episode button without one', () => {
    renderControls();
    expect(screen.queryByTestId('controls-next')).toBeNull();
  });

  it('pauses when the slider takes focus; back resumes without a seek and reports a commit', () => {
    const { actions, callbacks } = renderControls();
    act(() => cursor().focus());
    expect(actions.pause).toHaveBeenCalledTimes(1);
    expect(callbacks.onSliderFocus).toHaveBeenCalledTimes(1);
    // Moves the cursor first, so that going back has a changed position to discard.
    act(() => handleRemoteEvent({ eventType: 'right', source: 'press' }));
    act(() => pressBackKey());
    expect(actions.seekTo).not.toHaveBeenCalled();
    expect(actions.play).toHaveBeenCalledTimes(1);
    // Cancelling counts as committed although nothing was sought: the flag tells that the user
    // finished with the bar and playback resumes.
    expect(callbacks.onSliderBlur).toHaveBeenCalledWith(true);
  });

  it.each([
    ['the first report of the stream', () => progress(13_000, 3_600_000)],
    ['a wider bar', () => layOutBar(1200)],
  ])('keeps the cursor on its time when %s comes while seeking', (_, change) => {
    // The first step right goes from 12.5 s to 22.5 s. Then the duration or the width changes
    // under the cursor, and the second step must still lead to 32.5 s, not to 10 s past the
    // reported 13 s or to a time worked out from the old width.
    const { actions } = renderControls();
    layOutBar(1000);
    act(() => cursor().focus());
    act(() => handleRemoteEvent({ eventType: 'right', source: 'press' }));
    change();
    act(() => handleRemoteEvent({ eventType: 'right', source: 'press' }));
    expect(labels()[0]).toBe('00:32');
    // Selecting confirms the cursor's time, which reaches the player as 32,500 ms with the half
    // second that the label drops.
    act(() => handleRemoteEvent({ eventType: 'select', source: 'press' }));
    expect(actions.seekTo).toHaveBeenCalledWith(32_500);
  });

  it('leaves playback paused when the slider just loses focus', () => {
    const { actions, callbacks } = renderControls();
    act(() => cursor().focus());
    act(() => cursor().blur());
    // No argument means no commit: focusing the bar had paused playback, and merely leaving it
    // neither seeks nor resumes.
    expect(callbacks.onSliderBlur).toHaveBeenCalledWith();
    expect(actions.play).not.toHaveBeenCalled();
    expect(actions.seekTo).not.toHaveBeenCalled();
  });
});
