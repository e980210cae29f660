import { Animated, type ViewProps } from 'react-native';

import { type SkeletonWrappedProps, withSkeleton } from './withSkeleton';

type SkeletonViewProps = Omit<Animated.AnimatedProps<ViewProps>, 'style'> & SkeletonWrappedProps;

// The pulse is already in the style list; the view itself has no use for it.
function SkeletonView({ colorAnim: _colorAnim, ...props }: SkeletonViewProps) {
  return <Animated.View {...props} />;
}

/** A grey placeholder block: give it the size of what will come. */
export const Skeleton = withSkeleton(SkeletonView);
