/*
 * Checks the card's timing, callbacks and rendering count in a DOM, with the animation clock moved
 * by hand. Each test renders a card, fires focus, blur, load or click, advances the clock and
 * reads computed styles. The times lie a little beside the limits of the 200 ms delay and the 300
 * ms fades, so that a check does not depend on the exact last frame.
 */
import { Profiler } from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { Teaser } from './Teaser';

const advance = advanceAnimationClock;
/**
 * Read from the DOM at each call, because the animation changes the style without a rendering.
 */
const frameOpacity = () =>
  Number(getComputedStyle(screen.getByTestId('teaser-focus-indicator')).opacity);

describe('Teaser', () => {
  useAnimationClock();

  it('shows its frame 200 ms after focus, fully after 300 ms more', () => {
    render(<Teaser testID="card" index={2} imageUrl="http://img/a?w={width}&h={height}" />);
    fireEvent.focus(screen.getByTestId('card'));
    advance(190);
    expect(frameOpacity()).toBe(0);
    // 190 + 350 = 540 ms, past the 200 ms of waiting and 300 ms of fading.
    advance(350);
    expect(frameOpacity()).toBe(1);
  });

  it('never shows the frame for a blur within 200 ms, and reports both', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(<Teaser testID="card" index={4} imageUrl="" onFocus={onFocus} onBlur={onBlur} />);
    const card = screen.getByTestId('card');
    fireEvent.focus(card);
    advance(100);
    // Nothing was drawn yet, so nothing is left to run: no frames for a card passed over.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    // The spy was set after the focus, so it counts only frames requested from the blur on.
    fireEvent.blur(card);
    advance(1000);
    expect(frames).not.toHaveBeenCalled();
    expect(frameOpacity()).toBe(0);
    expect(onFocus).toHaveBeenCalledWith(expect.objectContaining({ index: 4, ref: card }));
    expect(onBlur).toHaveBeenCalledWith(expect.objectContaining({ index: 4, ref: card }));
  });

  it('takes a shown frame away over 300 ms on blur and rounds its corners again', () => {
    render(<Teaser testID="card" index={0} imageUrl="http://img/e?w={width}&h={height}" />);
    const card = screen.getByTestId('card');
    // The rounding is on the box around the picture, hence the parent element.
    const corner = () =>
      parseFloat(getComputedStyle(card.querySelector('img')!.parentElement!).borderTopLeftRadius);
    fireEvent.focus(card);
    advance(600);
    expect(corner()).toBe(0);
    fireEvent.blur(card);
    // Half of the 300 ms fade. The wide bounds leave room for the easing, yet rule out a jump to
    // either end.
    advance(150);
    expect(frameOpacity()).toBeGreaterThan(0.3);
    expect(frameOpacity()).toBeLessThan(0.7);
    advance(200);
    expect(frameOpacity()).toBe(0);
    // The full radius is back after 350 ms; scaleX(8) comes out as 8 here.
    expect(corner()).toBe(8);
  });

  it('reports presses with its index, one mount and later updates', () => {
    const onPress = vi.fn();
    const onMount = vi.fn();
    const onUpdate = vi.fn();
    const props = { testID: 'card', index: 1, imageUrl: '', onPress, onMount, onUpdate };
    const { rerender } = render(<Teaser {...props} />);
    // The props are equal one by one, so the memoised card skips this rendering and reports no
    // update.
    rerender(<Teaser {...props} />);
    expect(onUpdate).not.toHaveBeenCalled();
    // A changed opacity gets past the memo and gives the one update expected below.
    rerender(<Teaser {...props} opacity={0.3} />);
    fireEvent.click(screen.getByTestId('card'));
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ index: 1, e: expect.anything() }),
    );
  });

  it('hands its element to a callback ref once, not again at each later rendering', () => {
    const ref = vi.fn();
    const props = { testID: 'card', index: 0, imageUrl: '', ref };
    const { rerender, unmount } = render(<Teaser {...props} />);
    rerender(<Teaser {...props} opacity={0.3} />);
    rerender(<Teaser {...props} opacity={1} />);
    // Comparing the whole call list also rules out a null between two renderings, which a changed
    // callback ref would cause.
    expect(ref.mock.calls).toEqual([[screen.getByTestId('card')]]);
    unmount();
    expect(ref).toHaveBeenLastCalledWith(null);
  });

  it('shows its first opacity at once and fades to a later one over 300 ms', () => {
    const props = { testID: 'card', index: 0, imageUrl: '' };
    const { rerender } = render(<Teaser {...props} opacity={0.3} />);
    const cardOpacity = () =>
      Number(getComputedStyle(screen.getByTestId('card').firstElementChild!).opacity);
    // Read before the clock moves: the first value is not faded in.
    expect(cardOpacity()).toBe(0.3);
    rerender(<Teaser {...props} opacity={1} />);
    advance(150);
    // Halfway from 0.3 to 1: 0.3 + 0.7 / 2 = 0.65, with a tolerance of 0.05.
    expect(cardOpacity()).toBeCloseTo(0.65, 1);
    advance(200);
    expect(cardOpacity()).toBe(1);
  });

  it('asks for the default teaser size whatever box it draws', () => {
    render(
      <Teaser testID="card" index={0} imageUrl="http://img/c?w={width}&h={height}" height={111} />,
    );
    const image = screen.getByTestId('card').querySelector('img');
    // The height of 111 shapes the box only; the address carries the default 375 by 211.
    expect(image?.getAttribute('src')).toBe('http://img/c?w=375&h=211');
  });

  it('fades its picture in once loaded and squares its corners on focus, never drawn again', () => {
    // The profiler reports each commit below it, so an unchanged count proves that nothing
    // rendered.
    let commits = 0;
    render(
      <Profiler id="card" onRender={() => (commits += 1)}>
        <Teaser testID="card" index={0} imageUrl="http://img/d?w={width}&h={height}" />
      </Profiler>,
    );
    const picture = screen.getByTestId('card').querySelector('img')!;
    const pictureBox = picture.parentElement!;
    const look = () => getComputedStyle(pictureBox);
    // Taken after mounting; load, focus and both animations must add nothing to it.
    const mounted = commits;
    expect(Number(look().opacity)).toBe(0);
    fireEvent.load(picture);
    advance(200);
    expect(Number(look().opacity)).toBe(1);
    expect(look().borderTopLeftRadius).not.toBe('0px');
    fireEvent.focus(screen.getByTestId('card'));
    advance(600);
    expect(look().borderTopLeftRadius).toBe('0px');
    expect(frameOpacity()).toBe(1);
    expect(commits).toBe(mounted);
  });
});
