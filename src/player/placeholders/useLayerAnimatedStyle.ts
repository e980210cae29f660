import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { withTiming } from '@/ui/animation/withTiming';

import type { PlaceholderLayerStyle } from './PlaceholderSpec';

const HIDDEN: PlaceholderLayerStyle = { opacity: 0 };

/**
 * Transparent unless `animation` says otherwise. Numbers it returns are animated to with the
 * default timing, so a new animation moves the layer from where it stands.
 */
export function useLayerAnimatedStyle(animation?: () => PlaceholderLayerStyle) {
  const [values] = useState(() => new Map<string, Animated.Value>());
  const [animatedTargets] = useState(() => new Map<string, number>());
  const targets: Record<string, unknown> = { ...HIDDEN, ...animation?.() };

  const style: Record<string, unknown> = {};
  const numbers: Array<[string, number]> = [];
  for (const [name, target] of Object.entries(targets)) {
    if (typeof target !== 'number') {
      style[name] = target;
      continue;
    }
    let value = values.get(name);
    if (!value) {
      // A layer starts where its first style puts it; its container does the fading in.
      value = new Animated.Value(target);
      values.set(name, value);
      animatedTargets.set(name, target);
    }
    style[name] = value;
    numbers.push([name, target]);
  }

  useEffect(() => {
    for (const [name, target] of numbers) {
      if (animatedTargets.get(name) === target) continue;
      animatedTargets.set(name, target);
      withTiming(values.get(name) as Animated.Value, target);
    }
  });

  return style as PlaceholderLayerStyle;
}
