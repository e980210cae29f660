/*
 * Draws one box per broadcast date in a column whose opacity and vertical offset both follow the
 * single value handed in by the parent.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { AssetSponsor } from '@/core/assets/assetTypes';
import { colors } from '@/ui/colors';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';

export interface PlayerSponsoringBroadcastsProps {
  /**
   * Runs from 0 (transparent and scaleY(20) too high) to 1 (opaque and in place); at 0.5 the
   * column is half opaque and scaleY(10) above its place.
   */
  anim: Animated.Value;
  dates: readonly AssetSponsor[];
}

/** The programme's further broadcast dates, coming down into place. */
export function PlayerSponsoringBroadcasts({ anim, dates }: PlayerSponsoringBroadcastsProps) {
  return (
    <Animated.View
      testID="sponsoring-broadcast-dates"
      style={[
        styles.column,
        {
          opacity: anim,
          transform: [
            { translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [-scaleY(20), 0] }) },
          ],
        },
      ]}
    >
      {dates.map((date, index) => (
        <View key={date.id ?? index} style={styles.date}>
          <Text style={styles.name}>{date.name}</Text>
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * The column is anchored at the bottom, so further dates make it grow upwards; boxes of different
 * widths line up on their right edges.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: 0, left: 0, alignItems: 'flex-end' },
  date: {
    marginTop: scaleY(8),
    paddingVertical: scaleY(16),
    paddingHorizontal: scaleX(24),
    borderRadius: scaleFont(6),
    backgroundColor: colors.black500,
  },
  name: { color: colors.ostrelWhite, fontSize: scaleFont(26) },
});
