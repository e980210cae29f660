import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { withTiming, type TimingConfig } from '@/ui/animation/withTiming';

/** A value that starts at `target` and animates to each later `target` with the house timing. */
export function useTimedValue(target: number, config?: TimingConfig): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const duration = config?.duration;
  useEffect(() => {
    const animation = withTiming(value, target, duration === undefined ? undefined : { duration });
    return () => animation.stop();
  }, [value, target, duration]);
  return value;
}
