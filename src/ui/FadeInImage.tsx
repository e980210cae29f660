import { useState } from 'react';
import {
  Animated,
  Image,
  type ImageProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { withTiming } from './animation/withTiming';

export interface FadeInImageProps extends Omit<ImageProps, 'style'> {
  /** May hold animated values: the box takes them, the picture fills it. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

const LOAD_FADE_DURATION = 150;

/** A picture that loads again (a new address) blinks out and fades in afresh. */
export function FadeInImage({ style, onLoadStart, onLoadEnd, ...imageProps }: FadeInImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The animated box straight around the picture: the kit's animatable image wraps the same
  // look in three more components for each picture.
  return (
    <Animated.View style={[style, { opacity }]}>
      <Image
        {...imageProps}
        style={styles.image}
        onLoadStart={() => {
          opacity.stopAnimation();
          opacity.setValue(0);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          withTiming(opacity, 1, { duration: LOAD_FADE_DURATION });
          onLoadEnd?.();
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ image: { flex: 1 } });
