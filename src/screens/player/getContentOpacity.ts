import type { Animated } from 'react-native';

import { useTimedValue } from '@/ui/animation/useTimedValue';

/** Hidden with the overlay, dimmed while the seek bar has focus, else fully shown. */
export function getContentOpacity(uiVisible: boolean, sliderFocused: boolean): number {
  if (!uiVisible) return 0;
  return sliderFocused ? 0.2 : 1;
}

/** An animated opacity that follows `getContentOpacity`. */
export function useContentOpacity(uiVisible: boolean, sliderFocused: boolean): Animated.Value {
  return useTimedValue(getContentOpacity(uiVisible, sliderFocused));
}
