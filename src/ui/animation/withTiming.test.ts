/*
 * Checks `withTiming`, `withTimingChange` and the easing they share against a faked clock. Each
 * animation case starts a fresh `Animated.Value`, moves the clock by hand and samples the value,
 * so the expected numbers follow from elapsed time over duration, passed through the easing.
 * Values change on frames rather than continuously, so halfway samples are compared loosely and
 * end samples are taken some milliseconds after the nominal end.
 */
import { Animated, Easing } from 'react-native';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useAnimationClock } from '@/testing/animationClock';

import { HOUSE_EASING } from './houseEasing';
import { withTiming, withTimingChange } from './withTiming';

/**
 * Reads the current number synchronously, without a listener; the typings do not expose
 * `__getValue`, hence the double cast.
 */
const sample = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

describe('house easing', () => {
  it.each([
    [0, 0],
    [1 / 3, 0.256],
    [0.5, 0.5],
    [2 / 3, 0.744],
    [1, 1],
  ])('at progress %f gives %f', (t, expected) => {
    // Within 0.0005. The points mirror each other around the middle (0.256 + 0.744 = 1), so the
    // curve eases in and out equally.
    expect(HOUSE_EASING(t)).toBeCloseTo(expected, 3);
  });
});

describe('withTiming', () => {
  beforeEach(() => {
    // Frames, delays and the clock have to be faked together: a timing animation computes its
    // progress from the current time on each frame, so advancing one without the other would not
    // move it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs 300 ms with the house easing by default', () => {
    const value = new Animated.Value(0);
    const done = vi.fn();
    withTiming(value, 1, undefined, done);
    // 150 of 300 ms is progress 0.5, which the easing leaves at 0.5; the next 200 ms pass the end
    // at 300.
    vi.advanceTimersByTime(150);
    expect(sample(value)).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(200);
    expect(sample(value)).toBe(1);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('takes the duration and easing of the configuration', () => {
    const short = new Animated.Value(0);
    withTiming(short, 1, { duration: 150 });
    vi.advanceTimersByTime(170);
    expect(sample(short)).toBe(1);

    const linear = new Animated.Value(0);
    withTiming(linear, 1, { easing: Easing.linear });
    vi.advanceTimersByTime(100);
    // 100 of 300 ms is a third, which linear easing keeps at 0.333. The house easing would give
    // about 0.256, outside the 0.05 tolerance, so this tells the two apart.
    expect(sample(linear)).toBeCloseTo(1 / 3, 1);
  });

  it('reports an interrupted animation as not finished', () => {
    const value = new Animated.Value(0);
    const first = vi.fn();
    withTiming(value, 1, undefined, first);
    vi.advanceTimersByTime(50);
    // Starting a second animation on the same value stops the first, whose callback then gets
    // false without the clock moving.
    withTiming(value, 0);
    expect(first).toHaveBeenCalledWith(false);
  });
});

describe('withTimingChange', () => {
  useAnimationClock();

  it('drops a start still waiting for its delay and runs no frames when already there', () => {
    const value = new Animated.Value(0);
    withTiming(value, 1, { delay: 200 });
    vi.advanceTimersByTime(100);
    withTimingChange(value, 0);
    // The value is still 0 and the new target is 0, so the stop clears the delay timer and nothing
    // new starts. The 600 ms that follow would cover the remaining 100 ms delay and the 300 ms run
    // if the old start had survived.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(600);
    expect(sample(value)).toBe(0);
  });

  it('turns a running animation back from where it is, over the house length', () => {
    const value = new Animated.Value(0);
    withTiming(value, 1);
    vi.advanceTimersByTime(150);
    withTimingChange(value, 0);
    vi.advanceTimersByTime(150);
    // The way back starts at about 0.5 and again takes 300 ms, so after 150 ms half of that
    // distance is left: 0.25.
    expect(sample(value)).toBeCloseTo(0.25, 1);
    vi.advanceTimersByTime(200);
    expect(sample(value)).toBe(0);
  });
});
