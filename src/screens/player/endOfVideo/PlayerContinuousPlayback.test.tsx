/*
 * Drives the next-episode panel with a controlled clock to check when it is drawn, where focus
 * lies and when its countdown presses the button. The continuous playback setting is put into the
 * store before the first rendering, because a panel that starts visible begins counting at once.
 * Props are merged from update to update, and time is moved just short of or just past the 5000 ms
 * delay to pin it down.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { userProfileActions } from '@/app/store/userProfileSlice';
import { advanceAnimationClock as advance, useAnimationClock } from '@/testing/animationClock';
import { controlImagePrefetch, createHeroStore } from '@/testing/heroTestBed';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { AssetNextEpisode } from '../PlayerAsset';
import {
  PlayerContinuousPlayback,
  type PlayerContinuousPlaybackProps,
} from './PlayerContinuousPlayback';

/**
 * The size placeholders in the picture's address are filled by the component; tests compare the
 * filled result.
 */
const NEXT: AssetNextEpisode = {
  id: 'e2',
  seasonNumber: 2,
  episodeNumber: 2,
  numberOfEpisodesInSeason: 3,
  image16x9: { url: 'https://img.test/e2/{width}x{height}.jpg' },
};

function renderPanel(props: Partial<PlayerContinuousPlaybackProps>, continuousPlayback = true) {
  const store = createHeroStore();
  // Has to precede the rendering: the button receives its delay from this setting.
  store.dispatch(userProfileActions.setContinuousPlayback(continuousPlayback));
  const handlers = {
    onBackPress: vi.fn(),
    onWatchCreditsPress: vi.fn(),
    onNextEpisodePress: vi.fn(),
  };
  const element = (next: Partial<PlayerContinuousPlaybackProps>) => (
    <PlayerContinuousPlayback
      visible={false}
      completed={false}
      nextEpisode={NEXT}
      parentImageUrl="https://img.test/series/{width}x{height}.jpg"
      {...handlers}
      {...next}
    />
  );
  let current = props;
  const view = renderWithProviders(element(props), { store });
  return {
    ...handlers,
    update: (next: Partial<PlayerContinuousPlaybackProps>) => {
      // Merging keeps earlier overrides, so a test can hide the panel and later show it completed
      // without repeating the rest.
      current = { ...current, ...next };
      view.rerender(element(current));
    },
  };
}

const nextButton = () => screen.getByTestId('next-episode-button');
const creditsButton = () => screen.queryByTestId('watch-credits-button');
/**
 * The first image in the document, or undefined when there is none; before the end the panel draws
 * no picture.
 */
const background = () => document.querySelector('img')?.getAttribute('src') ?? undefined;
/** Lets the picture's prefetch settle and its layer be drawn. */
const settleImages = () => act(async () => vi.advanceTimersByTimeAsync(500));

describe('PlayerContinuousPlayback', () => {
  useAnimationClock();
  afterEach(() => vi.restoreAllMocks());

  it('draws nothing until wanted, then names the next episode with both choices', () => {
    const { update } = renderPanel({});
    expect(screen.queryByTestId('next-episode-panel')).toBeNull();
    update({ visible: true });
    // Season 2, then episode 2 of 3; the translated words around the numbers are left open.
    expect(screen.getByTestId('next-episode-panel')).toHaveTextContent(/^.*: S2, .* 2\/3/);
    expect(creditsButton()).not.toBeNull();
    expect(document.activeElement).toBe(nextButton());
    expect(background()).toBeUndefined();
  });

  it('presses the next episode 5000 ms after it took focus, with continuous playback on', () => {
    const { onNextEpisodePress } = renderPanel({ visible: true });
    // 4900 ms is still short of the delay; the further 200 ms make 5100 and cross it once.
    advance(4900);
    expect(onNextEpisodePress).not.toHaveBeenCalled();
    advance(200);
    expect(onNextEpisodePress).toHaveBeenCalledTimes(1);
  });

  it('does not count again once the viewer moved focus away and back', () => {
    const { onNextEpisodePress } = renderPanel({ visible: true });
    advance(2000);
    // Losing focus ends the countdown for good: after focus returns, 10000 ms, twice the delay,
    // bring no press.
    act(() => creditsButton()!.focus());
    act(() => nextButton().focus());
    advance(10000);
    expect(onNextEpisodePress).not.toHaveBeenCalled();
  });

  it('waits for the viewer with continuous playback off', () => {
    const { onNextEpisodePress } = renderPanel({ visible: true }, false);
    advance(10000);
    expect(onNextEpisodePress).not.toHaveBeenCalled();
    act(() => nextButton().click());
    expect(onNextEpisodePress).toHaveBeenCalledTimes(1);
  });

  it('comes back at the end with the next episode alone, its picture, and a fresh countdown', async () => {
    controlImagePrefetch();
    const { update, onNextEpisodePress } = renderPanel({ visible: true });
    // Moving focus to the credits first uses up the countdown, so the press expected at the end
    // can only come from a new one.
    act(() => creditsButton()!.focus());
    update({ visible: false });
    // Long enough for the fade-out to end and the panel to unmount.
    advance(400);
    expect(screen.queryByTestId('next-episode-panel')).toBeNull();

    update({ visible: true, completed: true });
    expect(creditsButton()).toBeNull();
    expect(document.activeElement).toBe(nextButton());
    // These 500 ms already count towards the new countdown: 500 + 4600 = 5100, just past 5000.
    await settleImages();
    expect(background()).toBe('https://img.test/e2/1920x1080.jpg');
    advance(4600);
    expect(onNextEpisodePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the series picture when the episode has none', 'https://img.test/series/1920x1080.jpg'],
    ['no picture when neither has one', undefined],
  ])('shows %s', async (_name, shown) => {
    controlImagePrefetch();
    renderPanel({
      visible: true,
      completed: true,
      nextEpisode: { ...NEXT, image16x9: null },
      parentImageUrl: shown && 'https://img.test/series/{width}x{height}.jpg',
    });
    await settleImages();
    expect(background()).toBe(shown);
  });
});
