import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { withTiming } from '@/ui/animation/withTiming';
import { colors } from '@/ui/colors';
import { scaleY } from '@/ui/scaling';

export interface WatchProgressBarProps {
  /** 0 to 100. */
  percentage: number;
  /** Placement and width. */
  style?: StyleProp<ViewStyle>;
}

/** Rounded to 2 decimals and kept within the track; anything not a finite number shows empty. */
export function toWatchProgressWidth(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.round(Math.min(100, Math.max(0, percentage)) * 100) / 100;
}

/** How far the viewer got: a fill that grows from empty to its value. */
export function WatchProgressBar({ percentage, style }: WatchProgressBarProps) {
  const [width] = useState(() => new Animated.Value(0));
  const target = toWatchProgressWidth(percentage);

  useEffect(() => {
    const animation = withTiming(width, target);
    return () => animation.stop();
  }, [width, target]);

  return (
    <View testID="watch-progress-bar" style={[styles.track, style]}>
      <Animated.View
        testID="watch-progress-fill"
        style={[
          styles.fill,
          { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
        ]}
      />
    </View>
  );
}

const HEIGHT = scaleY(6);

const styles = StyleSheet.create({
  track: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: colors.ostrelWhite300,
    overflow: 'hidden',
  },
  fill: { height: HEIGHT, borderRadius: HEIGHT / 2, backgroundColor: colors.ostrelRed },
});
