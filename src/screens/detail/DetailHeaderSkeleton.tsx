/*
 * Stands in for the detail header while its data is pending, reusing the header's container,
 * content and button styles so that the blocks sit in the same layout. It fades in on mount and
 * tells its owner at once that it has mounted.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useDidMount } from '@/core/hooks';
import { withTiming } from '@/ui/animation/withTiming';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { PrimaryButtonSkeleton } from '@/ui/skeletons/PrimaryButtonSkeleton';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { useSkeletonColorAnimatedValue } from '@/ui/skeletons/skeletonPulse';

import { detailHeaderStyles } from './detailHeaderStyles';
import { LanguagesQuickSelectSkeleton } from './LanguagesQuickSelectSkeleton';

export function DetailHeaderSkeleton({ onMount }: { onMount?: () => void }) {
  // One value is shared by the text blocks and both buttons, so their colour changes in step.
  const colorAnim = useSkeletonColorAnimatedValue();
  // The initialiser function creates the value on the first render only, and later renders keep
  // animating the same one.
  const [opacity] = useState(() => new Animated.Value(0));
  // `onMount` is called right after the fade starts, not when it ends, so the owner may replace
  // the skeleton before it is fully opaque.
  useDidMount(() => {
    withTiming(opacity, 1);
    onMount?.();
  });
  return (
    <Animated.View
      style={[detailHeaderStyles.container, { opacity }]}
      testID="detail-header-skeleton"
    >
      <View style={[detailHeaderStyles.content, styles.fullWidth]}>
        <Skeleton colorAnim={colorAnim} style={[styles.block, styles.title]} />
        <Skeleton colorAnim={colorAnim} style={[styles.block, styles.line]} />
        <Skeleton colorAnim={colorAnim} style={[styles.block, styles.description]} />
        <LanguagesQuickSelectSkeleton />
        <View style={detailHeaderStyles.buttons}>
          <PrimaryButtonSkeleton
            colorAnim={colorAnim}
            style={[styles.button, detailHeaderStyles.buttonSeparator]}
          />
          <PrimaryButtonSkeleton colorAnim={colorAnim} style={styles.button} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * `block` gives the defaults and the later styles override them. The title, for instance, is 64
 * high instead of 36, with 8 above and 24 below, all before scaling.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  block: { borderRadius: scaleFont(8), height: scaleY(36), marginVertical: scaleY(8) },
  title: { height: scaleY(64), width: '30%', marginBottom: scaleY(24) },
  line: { width: '35%' },
  description: { height: scaleY(150), width: '45%' },
  button: { width: scaleX(250) },
});
