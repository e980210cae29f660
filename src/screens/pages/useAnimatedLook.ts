/*
 * Turns a plain record of style values into interpolations that share one progress value running
 * from 0 to 1. When a rendering brings different values, the old target becomes the new start and
 * the effect runs the progress again.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { withTiming } from '@/ui/animation/withTiming';

type Look<T> = { [Key in keyof T]: number | string };
type AnimatedLook<T extends Look<T>> = { [Key in keyof T]: Animated.AnimatedInterpolation<T[Key]> };

function sameLook<T extends Look<T>>(a: T, b: T) {
  return (Object.keys(a) as (keyof T)[]).every((key) => a[key] === b[key]);
}

/** Each value of the look animates from the last look to the new one with the house timing. */
export function useAnimatedLook<T extends Look<T>>(look: T): AnimatedLook<T> {
  const [progress] = useState(() => new Animated.Value(1));
  const [pair, setPair] = useState({ from: look, to: look });

  // Compared value by value, so a caller may pass a fresh object at each rendering without
  // restarting the animation.
  if (!sameLook(pair.to, look)) setPair({ from: pair.to, to: look });

  useEffect(() => {
    // The first pair holds the same object at both ends, so mounting animates nothing.
    if (pair.from === pair.to) return undefined;
    progress.setValue(0);
    const animation = withTiming(progress, 1);
    return () => animation.stop();
  }, [pair, progress]);

  return Object.fromEntries(
    (Object.keys(look) as (keyof T)[]).map((key) => [
      key,
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [pair.from[key], pair.to[key]] as number[] | string[],
      }),
    ]),
  ) as AnimatedLook<T>;
}
