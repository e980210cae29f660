/*
 * Checks the bar's growth against a hand-driven animation clock, and the rounding and clamping of
 * toWatchProgressWidth on its own.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { toWatchProgressWidth, WatchProgressBar } from './WatchProgressBar';

describe('WatchProgressBar', () => {
  useAnimationClock();
  const fill = () => screen.getByTestId('watch-progress-fill').style.width;

  it('grows from empty to its value when first drawn, and follows a new value', () => {
    const view = render(<WatchProgressBar percentage={40} />);
    expect(fill()).toBe('0%');
    advanceAnimationClock(150);
    expect(parseFloat(fill())).toBeGreaterThan(0);
    expect(parseFloat(fill())).toBeLessThan(40);
    // The two advances add up to 320 ms, the time after which the fill has reached its target.
    advanceAnimationClock(170);
    expect(fill()).toBe('40%');
    act(() => view.rerender(<WatchProgressBar percentage={75} />));
    advanceAnimationClock(320);
    expect(fill()).toBe('75%');
  });

  // For 33.3333 the function rounds 3333.33 to 3333 and divides by 100. Infinity gives 0 and not
  // 100, because the finite check comes before the clamping.
  it.each([
    ['a value inside the track, to 2 decimals', 33.3333, 33.33],
    ['0', 0, 0],
    ['100', 100, 100],
    ['a value past the end', 140, 100],
    ['a negative value', -5, 0],
    ['not a number', Number.NaN, 0],
    ['an infinite value', Number.POSITIVE_INFINITY, 0],
  ])('fills %s', (_case, percentage, width) => {
    expect(toWatchProgressWidth(percentage)).toBe(width);
  });
});
