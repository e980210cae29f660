/*
 * Draws three pulsing pills in a row where the language tags will appear, all driven by one shared
 * colour value so that they pulse in step.
 */
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { scaleX } from '@/ui/scaling';
import { useSkeletonColorAnimatedValue } from '@/ui/skeletons/skeletonPulse';

import { TagButtonSkeleton } from './TagButtonSkeleton';

const TAG_COUNT = 3;

/** The quick select's placeholder; it takes the quick select's own style, fade included. */
export function LanguagesQuickSelectSkeleton({
  style,
}: {
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}) {
  const colorAnim = useSkeletonColorAnimatedValue();
  return (
    <Animated.View style={[styles.row, style]} testID="languages-quick-select-skeleton">
      {Array.from({ length: TAG_COUNT }, (_, index) => (
        <TagButtonSkeleton key={index} colorAnim={colorAnim} style={styles.tag} />
      ))}
    </Animated.View>
  );
}

/**
 * The pills have no label to size them, so they get a fixed width; the right margin equals the
 * real tags' margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: { width: scaleX(280), marginRight: scaleX(32) },
});
