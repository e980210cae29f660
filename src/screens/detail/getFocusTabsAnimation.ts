import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { withTiming } from '@/ui/animation/withTiming';

import { FOCUS_TABS_ANIMATION_DELAY } from './detailLayout';

/**
 * Runs `value` to `toValue`; `startAtOnce` for what comes back when the header regains focus,
 * not for what leaves when the tabs take it (that waits for the focus to settle).
 */
export function getFocusTabsAnimation(
  value: Animated.Value,
  toValue: number,
  startAtOnce: boolean,
): Animated.CompositeAnimation {
  return withTiming(value, toValue, { delay: startAtOnce ? 0 : FOCUS_TABS_ANIMATION_DELAY });
}

/** A value that follows `toValue` through `getFocusTabsAnimation`, starting at it. */
export function useFocusTabsAnimatedValue(toValue: number, startAtOnce: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(toValue));
  useEffect(() => {
    const animation = getFocusTabsAnimation(value, toValue, startAtOnce);
    return () => animation.stop();
  }, [value, toValue, startAtOnce]);
  return value;
}
