import { useState } from 'react';
import {
  Animated,
  type ImageProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { AnimatedImage } from './animation/animatedWrappers';
import { withTiming } from './animation/withTiming';

export interface FadeInImageProps extends Omit<ImageProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

const LOAD_FADE_DURATION = 150;

/** A picture that loads again (a new address) blinks out and fades in afresh. */
export function FadeInImage({ style, onLoadStart, onLoadEnd, ...imageProps }: FadeInImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <AnimatedImage
      {...imageProps}
      animatedStyle={[style, { opacity }]}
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
  );
}

const styles = StyleSheet.create({ image: { flex: 1 } });
