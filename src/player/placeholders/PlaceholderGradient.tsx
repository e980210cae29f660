/*
 * Draws the gradient with an animated style, while the wrapper handles its replacement.
 */
import { StyleSheet } from 'react-native';

import { AnimatedLinearGradient } from '@/ui/animation/animatedWrappers';

import type { PlaceholderGradientProps } from './PlaceholderSpec';
import { useLayerAnimatedStyle } from './useLayerAnimatedStyle';
import { withAnimationLifecycle } from './withAnimationLifecycle';

/**
 * A spec may omit the colours, but the layer needs them; the caller fills them in from the
 * defaults.
 */
type GradientLayerProps = PlaceholderGradientProps & { colors: ReadonlyArray<string> };

/**
 * Lifecycle props are split off, so only gradient settings reach the view.
 */
function GradientLayer({
  animation,
  skipTransition: _skipTransition,
  ...gradientProps
}: GradientLayerProps) {
  const animatedStyle = useLayerAnimatedStyle(animation);
  return (
    <AnimatedLinearGradient
      {...gradientProps}
      testID="placeholder-gradient"
      style={[StyleSheet.absoluteFill, animatedStyle]}
    />
  );
}

/** The placeholder's gradient over the video. */
export const PlaceholderGradient = withAnimationLifecycle('gradient', GradientLayer);
