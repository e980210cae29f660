import { useLayoutEffect } from 'react';
import type { Animated } from 'react-native';

import { useTimedValue } from '@/ui/animation/useTimedValue';

/**
 * Where the overlay's parts start fading in: too faint to be seen, but not nothing. The focus
 * engine passes over what is entirely transparent, and the fade's first step reaches the screen
 * only a frame or more after the overlay was asked for: a key pressed in between (Up from the
 * seek bar the viewer just moved) would find nothing to go to.
 */
export const FADE_IN_START_OPACITY = 0.02;

/** Hidden with the overlay, dimmed while the seek bar has focus, else fully shown. */
export function getContentOpacity(uiVisible: boolean, sliderFocused: boolean): number {
  if (!uiVisible) return 0;
  return sliderFocused ? 0.2 : 1;
}

/** An animated opacity that follows `getContentOpacity`, there for focus from its first frame. */
export function useContentOpacity(uiVisible: boolean, sliderFocused: boolean): Animated.Value {
  const target = getContentOpacity(uiVisible, sliderFocused);
  const value = useTimedValue(target);
  const shown = target > 0;
  // Before the screen is drawn and before the next key, so the fade's own start follows it.
  useLayoutEffect(() => {
    if (!shown) return;
    value.stopAnimation((current) => {
      if (current < FADE_IN_START_OPACITY) value.setValue(FADE_IN_START_OPACITY);
    });
  }, [value, shown]);
  return value;
}
