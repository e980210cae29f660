/*
 * Runs the hook on a controlled clock and samples its animated value around the delay. The first
 * case follows a changing target, the second unmounts the owner while a start is still pending.
 */
import { Animated } from 'react-native';

import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { useTimedValue } from './useTimedValue';

/**
 * Animated.Value has no public way to read its number at once, hence the internal getter.
 */
const sample = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

describe('useTimedValue', () => {
  useAnimationClock();

  it('starts at its first target, then follows each new one after its delay', () => {
    const { result, rerender } = renderHook(({ on }) => useTimedValue(on ? 1 : 0, { delay: 200 }), {
      initialProps: { on: false },
    });
    expect(sample(result.current)).toBe(0);
    rerender({ on: true });
    // Still inside the 200 ms delay. The next step brings the clock to 550, leaving 350 ms for the
    // animation itself.
    advanceAnimationClock(150);
    expect(sample(result.current)).toBe(0);
    advanceAnimationClock(400);
    expect(sample(result.current)).toBe(1);
  });

  it('starts no delayed animation once its owner has gone', () => {
    const frame = vi.spyOn(globalThis, 'requestAnimationFrame');
    // Starting from 0 with a target of 1 makes an animation due at mount. The owner leaves at 100
    // ms, well before the 500 ms delay is over.
    const { result, unmount } = renderHook(() => useTimedValue(1, { from: 0, delay: 500 }));
    advanceAnimationClock(100);
    unmount();
    advanceAnimationClock(1000);
    expect(sample(result.current)).toBe(0);
    expect(frame).not.toHaveBeenCalled();
  });
});
