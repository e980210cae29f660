import { Animated, StyleSheet } from 'react-native';

import { type SkeletonWrappedProps, withSkeleton } from '@/ui/skeletons/withSkeleton';
import { Text } from '@/ui/Text';

import { TAG_BUTTON_STYLING, tagButtonStyles } from './tagButtonStyles';

function TagPlaceholder({ style }: SkeletonWrappedProps) {
  // The container style comes last, so it wins over equal entries in the style handed in.
  return (
    <Animated.View style={[style, styles.border, tagButtonStyles.container]}>
      {/* Never seen: it only gives the pill a tag's height. */}
      <Text typography={TAG_BUTTON_STYLING.textTypography} numberOfLines={1} style={styles.hidden}>
        invisible
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  border: { borderColor: 'transparent' },
  hidden: { opacity: 0 },
});

export const TagButtonSkeleton = withSkeleton(TagPlaceholder);
