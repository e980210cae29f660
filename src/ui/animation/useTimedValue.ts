import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { withTiming } from './withTiming';

export interface TimedValueOptions {
  duration?: number;
  delay?: number;
  /** Where the value starts; by default at the first `target`, without an animation. */
  from?: number;
}

/**
 * A value that animates to each `target` with the house timing. A running animation stops when the
 * target changes or the owner goes, so no delayed start outlives the component.
 */
export function useTimedValue(target: number, options: TimedValueOptions = {}): Animated.Value {
  const { duration, delay, from = target } = options;
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const config = {
      ...(duration === undefined ? {} : { duration }),
      ...(delay ? { delay } : {}),
    };
    const animation = withTiming(value, target, config);
    return () => animation.stop();
  }, [value, target, duration, delay]);
  return value;
}
