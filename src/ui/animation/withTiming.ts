import { Animated } from 'react-native';

import { DEFAULT_ANIMATION_DURATION, HOUSE_EASING } from './houseEasing';

export type TimingConfig = Partial<Omit<Animated.TimingAnimationConfig, 'toValue'>>;

/**
 * Animates `value` toward `toValue` with the house easing and length; `config` overrides both.
 * React Native's Animated drives a value rather than returning a description, so the value comes first.
 * Colours and percentages are animated as a 0..1 value interpolated by the caller.
 */
export function withTiming(
  value: Animated.Value | Animated.ValueXY,
  toValue: number | { x: number; y: number },
  config?: TimingConfig,
  callback?: (finished: boolean) => void,
): Animated.CompositeAnimation {
  const animation = Animated.timing(value, {
    duration: DEFAULT_ANIMATION_DURATION,
    easing: HOUSE_EASING,
    useNativeDriver: false,
    ...config,
    toValue,
  } as Animated.TimingAnimationConfig);
  animation.start(({ finished }) => callback?.(finished));
  return animation;
}

/**
 * `withTiming` for a value that is often at its target already (a card blurred before its delayed
 * focus look began, a first opacity): it stops what is pending and runs no frames for nothing.
 */
export function withTimingChange(value: Animated.Value, toValue: number, config?: TimingConfig) {
  value.stopAnimation((at) => {
    if (at !== toValue) withTiming(value, toValue, config);
  });
}
