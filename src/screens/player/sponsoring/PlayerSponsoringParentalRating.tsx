/*
 * Draws the rating as a coloured square beside its text, with opacity and vertical offset tied to
 * one value that the parent animates.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { PlayerOverlayData } from '@/core/sponsoring/sponsoringTypes';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';

/**
 * Sizes the bar and both sides of the square. Using scaleY for the width as well keeps it square
 * when the horizontal and vertical scales differ.
 */
const BAR_HEIGHT = scaleY(66);

export interface PlayerSponsoringParentalRatingProps {
  anim: Animated.Value;
  /**
   * Never null here: the parent mounts the notice only when the data has a rating, so the colour
   * and text are read without a check.
   */
  rating: NonNullable<PlayerOverlayData['youthProtection']>;
}

/** The youth-protection notice: a colour square and the rating's text, rising into place. */
export function PlayerSponsoringParentalRating({
  anim,
  rating,
}: PlayerSponsoringParentalRatingProps) {
  return (
    <Animated.View
      testID="sponsoring-youth-protection"
      style={[
        styles.bar,
        {
          opacity: anim,
          transform: [
            { translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [scaleY(20), 0] }) },
          ],
        },
      ]}
    >
      <View style={[styles.square, { backgroundColor: rating.color }]} />
      <Text style={styles.text}>{rating.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    height: BAR_HEIGHT,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  square: { width: BAR_HEIGHT, height: BAR_HEIGHT },
  text: {
    color: '#000',
    fontSize: scaleFont(24),
    paddingVertical: scaleY(16),
    paddingHorizontal: scaleX(24),
  },
});
