import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import {
  LIST_MODULE_ITEM_HEIGHT,
  LIST_MODULE_ITEM_SPACE,
  LIST_MODULE_ITEM_WIDTH,
} from '@/ui/pageModuleLayout';
import { type SkeletonWrappedProps, withSkeleton } from '@/ui/skeletons/withSkeleton';

// Its own fixed shade goes over the pulse: an episode place does not pulse.
function EpisodePlace({ style }: SkeletonWrappedProps) {
  return <Animated.View testID="teaser-skeleton" style={[style, styles.background]} />;
}

const EpisodePlaceSkeleton = withSkeleton(EpisodePlace);

/** The place of an episode that has not come (or cannot play); it takes no focus. */
export function TeaserSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return <EpisodePlaceSkeleton style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: {
    width: LIST_MODULE_ITEM_WIDTH,
    height: LIST_MODULE_ITEM_HEIGHT,
    marginRight: LIST_MODULE_ITEM_SPACE,
  },
  background: { backgroundColor: 'rgba(255,255,255,0.3)' },
});
