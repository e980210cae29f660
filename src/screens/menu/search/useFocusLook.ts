import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { withTiming } from '@/ui/animation/withTiming';

/** A 0..1 value that follows the focus flag over the house animation length. */
export function useFocusLook(focused: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(focused ? 1 : 0));
  useEffect(() => {
    withTiming(value, focused ? 1 : 0);
  }, [focused, value]);
  return value;
}
