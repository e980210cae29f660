/*
 * Checks the overlay's opacity as it is shown and hidden, on a test clock that moves only when
 * told to.
 */
import type { Animated } from 'react-native';

import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { FADE_IN_START_OPACITY, useContentOpacity } from './getContentOpacity';

/**
 * Reads the current number through a method of Animated.Value that its public types leave out,
 * hence the cast.
 */
const sample = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

describe('the overlay content opacity', () => {
  useAnimationClock();

  it.each([
    { name: 'dimmed for the seek bar', sliderFocused: true, shown: 0.2 },
    { name: 'fully shown', sliderFocused: false, shown: 1 },
  ])(
    'is there for focus from the rendering that shows it, fades to $name and out to nothing',
    ({ sliderFocused, shown }) => {
      const { result, rerender } = renderHook(
        ({ uiVisible }) => useContentOpacity(uiVisible, sliderFocused),
        { initialProps: { uiVisible: false } },
      );
      expect(sample(result.current)).toBe(0);
      // The value has to leave 0 during this very rendering, or the controls could not take focus
      // until a frame had run.
      rerender({ uiVisible: true });
      // No frame has run yet.
      expect(sample(result.current)).toBe(FADE_IN_START_OPACITY);
      // 400 ms is enough for the fade to reach its target.
      advanceAnimationClock(400);
      expect(sample(result.current)).toBeCloseTo(shown);
      rerender({ uiVisible: false });
      advanceAnimationClock(400);
      expect(sample(result.current)).toBe(0);
    },
  );
});
