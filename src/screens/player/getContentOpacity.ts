import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { withTiming } from '@/ui/animation/withTiming';

/** Hidden with the overlay, dimmed while the seek bar has focus, else fully shown. */
export function getContentOpacity(uiVisible: boolean, sliderFocused: boolean): number {
  if (!uiVisible) return 0;
  return sliderFocused ? 0.2 : 1;
}

/** An animated opacity that follows `getContentOpacity`. */
export function useContentOpacity(uiVisible: boolean, sliderFocused: boolean): Animated.Value {
  const target = getContentOpacity(uiVisible, sliderFocused);
  const [opacity] = useState(() => new Animated.Value(target));
  useEffect(() => {
    withTiming(opacity, target);
  }, [opacity, target]);
  return opacity;
}
