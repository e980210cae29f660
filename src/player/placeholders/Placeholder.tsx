/*
 * Picks the placeholder set for the player's status from the store and draws it as a stack over
 * the video: background, blur, gradient, spinner. Blur and gradient get their props through a hook
 * that fills in defaults, and stay mounted when the set doesn't name them, so they can fade
 * instead of vanishing.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { BLUR_DEFAULT_PROPS, GRADIENT_DEFAULT_PROPS } from '@/core/player/playerLayerDefaults';
import { isTVOS } from '@/platform/platformFlavour';
import { DEFAULT_ANIMATION_DURATION } from '@/ui/animation/houseEasing';
import { FadingImageOrColor } from '@/ui/FadingImageOrColor';
import { Loading } from '@/ui/Loading';

import { PlaceholderBlur } from './PlaceholderBlur';
import { PlaceholderGradient } from './PlaceholderGradient';
import type { PlaceholderSpec } from './PlaceholderSpec';
import { useAnimationLifecycleProps } from './useAnimationLifecycleProps';

/**
 * Has no fields, so the code below can read any layer without checking for a missing set.
 */
const NO_LAYERS: PlaceholderSpec = {};

/** What the player's current status asks to be drawn over the video, every change animated. */
export function Placeholder() {
  const status = useAppSelector((state) => state.pictavo.status);
  const placeholders = useAppSelector((state) => state.pictavo.placeholders);
  // An empty set still counts: with { inactive: A, playing: {} }, 'playing' draws nothing and
  // 'buffering' draws A.
  const layerSet: PlaceholderSpec = placeholders?.[status] ?? placeholders?.inactive ?? NO_LAYERS;
  // Called on every platform, even where no blur is drawn, because hooks must run in the same
  // order at each rendering.
  const blur = useAnimationLifecycleProps(layerSet.blur, BLUR_DEFAULT_PROPS);
  const gradient = useAnimationLifecycleProps(layerSet.gradient, GRADIENT_DEFAULT_PROPS);

  return (
    <View style={StyleSheet.absoluteFill}>
      <FadingImageOrColor
        urlOrColor={layerSet.background}
        debounceWaitDuration={0}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.transparent]}
      />
      <Animated.View style={StyleSheet.absoluteFill}>
        {isTVOS && <PlaceholderBlur {...blur} />}
        <PlaceholderGradient {...gradient} />
      </Animated.View>
      {layerSet.spinner && (
        <View style={[StyleSheet.absoluteFill, styles.transparent]}>
          <Loading delay={DEFAULT_ANIMATION_DURATION} style={styles.transparent} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
