import type { Animated, ViewStyle } from 'react-native';

import type { BlurViewProps } from '@/platform/BlurView';
import type { GradientPoint } from '@/platform/LinearGradient';

/**
 * Style values of a layer, asked at every rendering: a number is animated to with the default
 * timing, anything else (an animated value the screen drives, a colour) applies as it is.
 */
export type PlaceholderLayerStyle = Animated.WithAnimatedValue<ViewStyle>;

export interface AnimationLifecycleProps {
  /** The layer's visible style; without one the layer fades to transparent. */
  animation?: () => PlaceholderLayerStyle;
  /** Switching it on replaces the layer by a new one. */
  skipTransition?: boolean;
}

export type PlaceholderBlurProps = Pick<BlurViewProps, 'blurType' | 'blurAmount'> &
  AnimationLifecycleProps;

export type PlaceholderGradientProps = {
  colors?: ReadonlyArray<string>;
  start?: GradientPoint;
  end?: GradientPoint;
  useAngle?: boolean;
  angle?: number;
  angleCenter?: GradientPoint;
} & AnimationLifecycleProps;

/** What to draw over the video for one player status. */
export type PlaceholderSpec = {
  /** An image address or a colour; absent fades every background out. */
  background?: string;
  /** Drawn on Apple's TV platform only. */
  blur?: PlaceholderBlurProps;
  gradient?: PlaceholderGradientProps;
  spinner?: boolean;
};
