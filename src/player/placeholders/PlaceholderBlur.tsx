/*
 * Draws the blur with a style that animates, inside a wrapper that decides when a layer is kept or
 * replaced.
 */
import { StyleSheet } from 'react-native';

import { AnimatedBlurView } from '@/ui/animation/animatedWrappers';

import type { PlaceholderBlurProps } from './PlaceholderSpec';
import { useLayerAnimatedStyle } from './useLayerAnimatedStyle';
import { withAnimationLifecycle } from './withAnimationLifecycle';

/**
 * The animation and skipTransition are taken out here so that neither reaches the blur view as a
 * prop.
 */
function BlurLayer({
  animation,
  skipTransition: _skipTransition,
  ...blurProps
}: PlaceholderBlurProps) {
  const animatedStyle = useLayerAnimatedStyle(animation);
  return (
    <AnimatedBlurView
      {...blurProps}
      testID="placeholder-blur"
      style={[StyleSheet.absoluteFill, animatedStyle]}
    />
  );
}

/** The placeholder's blur over the video (Apple's TV platform only). */
export const PlaceholderBlur = withAnimationLifecycle('blur', BlurLayer);
