/*
 * Draws a numeric pairing code as a centred row of boxes, one character in each, or a row of
 * pulsing blank boxes while there is no code. Both cases go through the same box component, so the
 * row keeps its look when the code arrives. Only `undefined` counts as absent; a code of 0 would
 * draw one box.
 */
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { scaleX, scaleY } from '@/ui/scaling';
import { useSkeletonDefaultAnimatedStyle } from '@/ui/skeletons/skeletonPulse';
import { Text } from '@/ui/Text';

export interface PairingCodeDigitsProps {
  /** Absent while the code loads: six pulsing placeholders. */
  code?: number;
}

/**
 * The dashes are drawn transparent; they set the number of boxes and give each box its text
 * height.
 */
const PLACEHOLDER = '------';
const GROUP_SIZE = 3;

interface BoxProps {
  character: string;
  position: number;
  pulseStyle?: Animated.WithAnimatedValue<ViewStyle>;
}

/**
 * The boxes at positions 2 and 3 widen their facing margins, 40 + 40 between them against 8 + 8
 * elsewhere, before scaling.
 */
function Box({ character, position, pulseStyle }: BoxProps) {
  return (
    <Animated.View
      testID="pairing-digit"
      style={[
        styles.box,
        position === GROUP_SIZE - 1 && styles.beforeGap,
        position === GROUP_SIZE && styles.afterGap,
        pulseStyle,
      ]}
    >
      <Text style={[styles.digit, pulseStyle && styles.hidden]}>{character}</Text>
    </Animated.View>
  );
}

/**
 * A component of its own, so the pulse hook is mounted only while placeholders show; all boxes
 * share one style.
 */
function PlaceholderBoxes() {
  const pulseStyle = useSkeletonDefaultAnimatedStyle();
  return [...PLACEHOLDER].map((character, position) => (
    <Box key={position} character={character} position={position} pulseStyle={pulseStyle} />
  ));
}

/** One box per decimal digit of the code; the first three stand apart from the rest. */
export function PairingCodeDigits({ code }: PairingCodeDigitsProps) {
  return (
    <View style={styles.row} testID="pairing-digits">
      {code === undefined ? (
        <PlaceholderBoxes />
      ) : (
        [...String(code)].map((character, position) => (
          <Box key={position} character={character} position={position} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: scaleX(100),
    paddingVertical: scaleY(18),
    paddingHorizontal: scaleX(20),
    backgroundColor: colors.ostrelWhite,
    borderRadius: scaleX(18),
    margin: scaleX(8),
    alignItems: 'center',
  },
  beforeGap: { marginRight: scaleX(40) },
  afterGap: { marginLeft: scaleX(40) },
  digit: {
    ...setFontStyle({ fontFamily: 'Display', fontWeight: '900' }),
    fontSize: scaleY(96),
    color: '#5C062D',
  },
  hidden: { color: 'transparent' },
});
