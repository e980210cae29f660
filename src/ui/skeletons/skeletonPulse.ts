import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { SKELETON_END_COLOR, SKELETON_START_COLOR } from '@/ui/skeletons/skeletonColors';

import { withTiming } from '../animation/withTiming';

const HALF_CYCLE_DURATION = 750;

/** The colour every block given the same pulse shows at the same moment. */
export type SkeletonPulse = Animated.AnimatedInterpolation<string>;

/** Starts at the start colour and swings to the end colour and back until the caller unmounts. */
export function useSkeletonColorAnimatedValue(): SkeletonPulse {
  // The kit stops a drawn value whenever its last block goes (a focused button skeleton drops
  // it too), so the swing runs on an undrawn value that the drawn one copies.
  const [driver] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const listener = driver.addListener(({ value }) => progress.setValue(value));
    const swing = (toValue: 0 | 1): void => {
      withTiming(driver, toValue, { duration: HALF_CYCLE_DURATION }, (finished) => {
        if (finished) swing(toValue === 1 ? 0 : 1);
      });
    };
    swing(1);
    return () => {
      driver.removeListener(listener);
      driver.stopAnimation();
    };
  }, [driver, progress]);
  return useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [SKELETON_START_COLOR, SKELETON_END_COLOR],
      }),
    [progress],
  );
}

export function useSkeletonAnimatedStyle(pulse: SkeletonPulse) {
  return useMemo(() => ({ backgroundColor: pulse }), [pulse]);
}

export function useSkeletonDefaultAnimatedStyle() {
  return useSkeletonAnimatedStyle(useSkeletonColorAnimatedValue());
}
