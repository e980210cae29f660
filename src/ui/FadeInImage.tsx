import { useState } from 'react';
import { Animated, Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { withTiming } from './animation/withTiming';

export interface FadeInImageProps extends Omit<ImageProps, 'style'> {
  /** May hold animated values: the box takes them, the picture fills it. */
  style?: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
}

const LOAD_FADE_DURATION = 150;

// The web image is a box that its picture fills: it takes the animated look itself, with no
// animated view of its own around it.
const AnimatedImage = Animated.createAnimatedComponent(Image);

/** A picture that loads again (a new address) blinks out and fades in afresh. */
export function FadeInImage({ style, onLoadStart, onLoadEnd, ...imageProps }: FadeInImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <AnimatedImage
      {...imageProps}
      style={[style, { opacity }]}
      onLoadStart={() => {
        // A first load finds the picture hidden already: nothing to write to it.
        opacity.stopAnimation((at) => {
          if (at !== 0) opacity.setValue(0);
        });
        onLoadStart?.();
      }}
      onLoadEnd={() => {
        withTiming(opacity, 1, { duration: LOAD_FADE_DURATION });
        onLoadEnd?.();
      }}
    />
  );
}
