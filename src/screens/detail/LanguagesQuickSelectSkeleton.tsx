import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { scaleX } from '@/ui/scaling';
import { useSkeletonColorAnimatedValue } from '@/ui/skeletons/skeletonPulse';

import { TagButtonSkeleton } from './TagButtonSkeleton';

const TAG_COUNT = 3;

export function LanguagesQuickSelectSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const colorAnim = useSkeletonColorAnimatedValue();
  return (
    <View style={[styles.row, style]} testID="languages-quick-select-skeleton">
      {Array.from({ length: TAG_COUNT }, (_, index) => (
        <TagButtonSkeleton key={index} colorAnim={colorAnim} style={styles.tag} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: { width: scaleX(280), marginRight: scaleX(32) },
});
