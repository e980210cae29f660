/*
 * Tests the row of cards through the rendered DOM, with time moved by hand on an animation clock.
 * renderChoices gives each test its own store and mock handlers, and reportPlayerStatus plays the
 * part of the trailer's player by writing to that store. The cases cover the entrance, the first
 * card's countdown, the press time, the move to the next card after a trailer, and the dimming.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import { handleRemoteEvent } from '@/platform/tv/remoteEvents';
import type { HeroMode } from '@/screens/pages/hero';
import { advanceAnimationClock as advance, useAnimationClock } from '@/testing/animationClock';
import { createHeroStore, reportPlayerStatus } from '@/testing/heroTestBed';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  PlayerRecommendationsChoices,
  type PlayerRecommendationsChoicesProps,
} from './PlayerRecommendationsChoices';

const ASSETS = ['a', 'b', 'c'].map((id) => ({
  id,
  image16x9WithTitle: { url: `https://img.test/${id}-title/{width}x{height}.jpg` },
}));

const card = (index: number) => screen.getByTestId(`recommendation-card-${index}`);
const cardOpacity = (index: number) =>
  Number(getComputedStyle(screen.getByTestId(`recommendation-${index}`)).opacity);
/**
 * Putting \d+ where the number goes makes a pattern that matches any count. The result is
 * undefined when no countdown is drawn.
 */
const countdownText = () =>
  screen.queryByText(new RegExp(i18n.t(tC.common.general.watchTrailer, { duration: '\\d+' })))
    ?.textContent;
/** One second at a time, as each step of a countdown is drawn before the next is timed. */
const seconds = (count: number) => {
  for (let i = 0; i < count; i += 1) advance(1000);
};
const focus = (index: number) => act(() => card(index).focus());
const countdownOf = (seconds: number) =>
  i18n.t(tC.common.general.watchTrailer, { duration: seconds });

function renderChoices(props: Partial<PlayerRecommendationsChoicesProps> = {}) {
  const store = createHeroStore();
  const handlers = {
    onAssetFocus: vi.fn(),
    onAssetPress: vi.fn(),
    onCountdownEnd: vi.fn(),
  };
  const element = (next: Partial<PlayerRecommendationsChoicesProps>) => (
    <PlayerRecommendationsChoices
      activeAssetId={undefined}
      assets={ASSETS}
      mode="metadata-with-trailer"
      transitioning={false}
      canPlayTrailers={false}
      {...handlers}
      {...next}
    />
  );
  const view = renderWithProviders(element(props), { store });
  return {
    store,
    ...handlers,
    // Builds on the props first given to renderChoices, so values from an earlier update do not
    // carry over.
    update: (next: Partial<PlayerRecommendationsChoicesProps>) =>
      view.rerender(element({ ...props, ...next })),
  };
}

describe('PlayerRecommendationsChoices', () => {
  useAnimationClock();

  it('fades the cards in at 0, 500 and 1000 ms', () => {
    renderChoices();
    // The clock reads 310, 810 and 1330 ms at the three checks. Each time one more fade has had at
    // least 310 ms since its start at 0, 500 or 1000, and the next has not begun.
    advance(310);
    expect([0, 1, 2].map(cardOpacity)).toEqual([1, 0, 0]);
    advance(500);
    expect([0, 1, 2].map(cardOpacity)).toEqual([1, 1, 0]);
    advance(520);
    expect([0, 1, 2].map(cardOpacity)).toEqual([1, 1, 1]);
  });

  it('counts the first card down from 20 from its focus at mount, pausing while it has not', () => {
    const { onCountdownEnd, onAssetFocus } = renderChoices();
    // No focus call is needed: the first card has preferred focus and takes it at mount, which
    // starts the count.
    expect(document.activeElement).toBe(card(0));
    expect(onAssetFocus).toHaveBeenCalledWith('a');
    expect(countdownText()).toBe(countdownOf(20));
    seconds(3);
    expect(countdownText()).toBe(countdownOf(17));
    focus(1);
    // These five seconds pass with focus on another card and must not be counted.
    seconds(5);
    focus(0);
    expect(countdownText()).toBe(countdownOf(17));
    // 3 seconds were counted before the pause; 16 more bring 17 down to 1, and the last one below
    // makes 20.
    seconds(16);
    expect(countdownText()).toBe(countdownOf(1));
    expect(onCountdownEnd).not.toHaveBeenCalled();
    seconds(1);
    expect(countdownText()).toBeUndefined();
    // Further seconds show that the end is not told again.
    seconds(5);
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
  });

  it('shows no countdown once trailers are allowed, nor on the other cards', () => {
    const { update } = renderChoices();
    update({ canPlayTrailers: true });
    expect(countdownText()).toBeUndefined();
    // Countdowns are allowed again here, so their absence below is due to the focused card alone.
    update({ canPlayTrailers: false });
    focus(1);
    expect(countdownText()).toBeUndefined();
  });

  it('passes a press up with the time since the card gained focus, less the hero wait', () => {
    const { onAssetPress } = renderChoices();
    focus(2);
    // 1000 ms of focus less the hero wait gives 400, so this expects a wait of 600 ms.
    advance(1000);
    fireEvent.click(card(2));
    expect(onAssetPress).toHaveBeenCalledWith({ assetId: 'c', index: 2, focusTime: 400 });
  });

  it('moves focus to the next card 1500 ms after a trailer ended, and not past the last', () => {
    const { store } = renderChoices();
    reportPlayerStatus(store, 'ended');
    // 100 ms short of the delay; the next step reaches exactly 1500.
    advance(1400);
    expect(document.activeElement).toBe(card(0));
    advance(100);
    expect(document.activeElement).toBe(card(1));

    // The status has to leave 'ended' first: the effect runs when that condition changes, and a
    // second 'ended' in a row would set no new move.
    reportPlayerStatus(store, 'playing');
    focus(2);
    reportPlayerStatus(store, 'ended');
    // Twice the delay, to show that no move is waiting when there is no card at index 3.
    advance(3000);
    expect(document.activeElement).toBe(card(2));
  });

  it('keeps focus where it is when a key comes while the move waits', () => {
    const { store } = renderChoices();
    reportPlayerStatus(store, 'ended');
    // The key comes at 1000 ms, while the move is still due at 1500; the second advance runs on to
    // 2000, past that time.
    advance(1000);
    act(() => handleRemoteEvent({ eventType: 'up', source: 'press' }));
    advance(1000);
    expect(document.activeElement).toBe(card(0));
  });

  it.each<[string, HeroMode, boolean, number[]]>([
    ['the trailer with its title: the other cards dim', 'trailer-with-title', false, [1, 0.5, 0.5]],
    ['between two items nothing dims', 'trailer-with-title', true, [1, 1, 1]],
    ['with the metadata nothing dims', 'metadata-with-trailer', false, [1, 1, 1]],
  ])('%s', (_name, mode, transitioning, opacities) => {
    const { update } = renderChoices({ activeAssetId: 'a' });
    // Lets all three entrances end, since a card does not dim before its own is over.
    advance(1500);
    // Card 0 stays bright in the first case, being both the active asset and the focused card.
    update({ mode, transitioning });
    advance(1000);
    expect([0, 1, 2].map(cardOpacity)).toEqual(opacities);
  });
});
