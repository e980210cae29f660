/*
 * Wraps a module's content in a frame that fades as a whole, with a title row of fixed height
 * above it. The title row shows a placeholder or the title, and the title fades separately, so its
 * opacity multiplies with the frame's. The id goes both to the statistics provider around the
 * content and into the frame's test id.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { StatsPlacementProvider } from '@/core/statistics/StatsPlacementProvider';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { MODULE_TITLE_HEIGHT } from '@/ui/pageModuleLayout';
import { scaleX } from '@/ui/scaling';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

export interface ModuleProps {
  id: string;
  title?: string | null;
  /** Draws a placeholder block instead of the title. */
  skeleton?: boolean;
  /**
   * Applied before `opacity`, so an opacity set in here is overridden.
   */
  style?: StyleProp<ViewStyle>;
  opacity?: number;
  /** Inset of the title. */
  paddingLeft?: number;
  /**
   * Fades the title but leaves it mounted at full height, so the content below does not move. It
   * has no effect on the placeholder.
   */
  hideTitle?: boolean;
  children?: ReactNode;
}

/** The frame of every page module: its title over its content, its id for the statistics. */
export function Module({
  id,
  title,
  skeleton = false,
  style,
  opacity = 1,
  paddingLeft = 0,
  hideTitle = false,
  children,
}: ModuleProps) {
  // Animated value, not a number, so it needs an `Animated.View`.
  const opacityValue = useTimedValue(opacity);
  const titleOpacity = useTimedValue(hideTitle ? 0 : 1);
  return (
    <StatsPlacementProvider moduleId={id}>
      <Animated.View testID={`module-${id}`} style={[style, { opacity: opacityValue }]}>
        <View style={styles.titleRow}>
          {skeleton ? (
            <Skeleton
              testID="module-title-skeleton"
              style={[styles.titleSkeleton, { marginLeft: paddingLeft }]}
            />
          ) : (
            <Animated.View style={{ opacity: titleOpacity, paddingLeft }}>
              <Text typography={TYPOGRAPHY_LEVELS['H3 - Swimlane & buttons']}>{title ?? ''}</Text>
            </Animated.View>
          )}
        </View>
        {children}
      </Animated.View>
    </StatsPlacementProvider>
  );
}

const styles = StyleSheet.create({
  titleRow: { height: MODULE_TITLE_HEIGHT, justifyContent: 'center' },
  titleSkeleton: { width: scaleX(300), height: 0.8 * MODULE_TITLE_HEIGHT },
});
