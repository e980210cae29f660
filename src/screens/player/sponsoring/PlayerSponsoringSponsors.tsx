/*
 * Draws a titled card of sponsors that serves both the TV sponsors and the product placements; the
 * parent tells them apart by title, items and testID. Each item picks its own form, logo first and
 * description second, while the title depends on the first item alone. One value from the parent
 * drives the card's opacity and its horizontal offset.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { AssetSponsor } from '@/core/assets/assetTypes';
import { ImageOneDimension } from '@/screens/pages/widgets/ImageOneDimension';
import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { replaceLineBreaksBySpaces } from '@/ui/textChecks';

export interface PlayerSponsoringSponsorsProps {
  anim: Animated.Value;
  title: string;
  items: readonly AssetSponsor[];
  testID?: string;
}

/** A card of sponsors, as logos or, without one, as their description; it slides in from the left. */
export function PlayerSponsoringSponsors({
  anim,
  title,
  items,
  testID,
}: PlayerSponsoringSponsorsProps) {
  // Only the first item counts: a logo followed by a text shows the title, a text followed by a
  // logo does not. An empty list gives false through the optional chaining instead of throwing.
  const showTitle = !!items[0]?.image16x9?.url;
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.card,
        {
          opacity: anim,
          transform: [
            { translateX: anim.interpolate({ inputRange: [0, 1], outputRange: [-scaleX(20), 0] }) },
          ],
        },
      ]}
    >
      {showTitle ? <Text style={[styles.label, styles.title]}>{title}</Text> : null}
      <View style={styles.items}>
        {items.map((item, index) => (
          <View key={item.id ?? index} style={styles.item}>
            {item.image16x9?.url ? (
              <ImageOneDimension
                uri={item.image16x9.url}
                height={scaleY(50)}
                resizeMode="contain"
              />
            ) : item.description ? (
              <Text style={styles.label}>{replaceLineBreaksBySpaces(item.description)}</Text>
            ) : null}
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The card is at most scaleX(400) wide, padding included, so logos that don't fit beside each
 * other wrap onto a new row.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    maxWidth: scaleX(400),
    padding: scaleX(24),
    borderRadius: scaleFont(6),
    backgroundColor: colors.ostrelWhite,
  },
  label: {
    ...setFontStyle({ fontFamily: 'Text', fontWeight: '700' }),
    fontSize: scaleFont(32),
    color: 'rgba(0, 0, 0, 0.9)',
  },
  title: { marginBottom: scaleY(24) },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { marginRight: scaleX(8), marginBottom: scaleX(8) },
});
