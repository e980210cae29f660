import type { Animated } from 'react-native';

import type { PlaceholderLayerStyle } from '@/player/placeholders/PlaceholderSpec';
import { type TimingConfig, withTiming } from '@/ui/animation/withTiming';

/**
 * A placeholder layer's animation that moves `opacity` to `toValue` once the player layer first
 * applies it, so the layer follows the set the player was handed, not the one merely built.
 */
export function createOpacityAnimation(
  opacity: Animated.Value,
  toValue: number,
  config?: TimingConfig,
): () => PlaceholderLayerStyle {
  const style = { opacity };
  let started = false;
  return () => {
    if (!started) {
      started = true;
      // The layer asks for its style while rendering; an animation must not start inside a rendering.
      queueMicrotask(() => withTiming(opacity, toValue, config));
    }
    return style;
  };
}
