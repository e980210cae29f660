/*
 * Slides a panel in from the right over a dimmed full-size layer and holds the focus inside it.
 * The owner's `visible` flag drives four animated values: two run as animations and two switch at
 * once, parking the layer off screen after the slide-out. The children stay mounted while hidden,
 * which is why the layer has to be moved away. The back key only calls `onPressClose`; the panel
 * closes when the owner changes the flag.
 */
import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet, TVFocusGuideView, View } from 'react-native';

import { useDidUpdate } from '@/core/hooks';
import { useBackHandler } from '@/navigation/useBackHandler';
import { isAndroid } from '@/platform/platformFlavour';
import { AnimatedFocusGuide } from '@/ui/animation/animatedWrappers';
import { DEFAULT_ANIMATION_DURATION } from '@/ui/animation/houseEasing';
import { withTiming } from '@/ui/animation/withTiming';
import { BASE_HEIGHT, BASE_WIDTH, scaleX, scaleY } from '@/ui/scaling';
import type { TouchableElement } from '@/ui/Touchable';

/**
 * Both the panel's width and the distance of its slide, so at the end of the slide-out it sits
 * exactly beyond the right edge.
 */
export const PANEL_WIDTH = scaleX(480);
/** Unscaled layout units: far enough up that nothing of the hidden layer is seen or focused. */
const OFF_SCREEN_OFFSET = -9999;

export interface RightPanelProps {
  visible: boolean;
  onPressClose: () => void;
  /**
   * Where focus goes when it moves left out of the content; without it the left edge has no
   * destination.
   */
  destinationOnLeft?: TouchableElement | null;
  children?: ReactNode;
  /** Leaves the back key to the screen. */
  backHandlerDisabled?: boolean;
}

/** The slide, the backdrop, the panel's opacity and the parked layer; a hidden mount starts parked. */
function usePanelMotion(visible: boolean) {
  const [motion] = useState(() => ({
    slide: new Animated.Value(visible ? 0 : 1),
    backdrop: new Animated.Value(visible ? 1 : 0),
    opacity: new Animated.Value(visible ? 1 : 0),
    parked: new Animated.Value(visible ? 0 : OFF_SCREEN_OFFSET),
  }));
  // Needed for changes only, as the initial values already fit the first `visible`.
  useDidUpdate(() => {
    const { slide, backdrop, opacity, parked } = motion;
    if (visible) {
      // The layer must be back on screen and opaque before the slide starts, or the opening would
      // run unseen.
      parked.setValue(0);
      opacity.setValue(1);
      const animations = [withTiming(slide, 0), withTiming(backdrop, 1)];
      return () => animations.forEach((animation) => animation.stop());
    }
    // The slide goes on from wherever the slide-in had got to.
    const animations = [withTiming(slide, 1), withTiming(backdrop, 0)];
    // Parking waits for the slide-out to end; done at once, the panel would vanish without
    // sliding.
    const parkTimer = setTimeout(() => {
      opacity.setValue(0);
      parked.setValue(OFF_SCREEN_OFFSET);
    }, DEFAULT_ANIMATION_DURATION);
    // Reopening within the animation must cancel the timer, otherwise it would park a panel that
    // is open again.
    return () => {
      clearTimeout(parkTimer);
      animations.forEach((animation) => animation.stop());
    };
  }, [visible]);
  return motion;
}

/** A side panel sliding in from the right over a dimmed screen; the owner shows and hides it. */
export function RightPanel({
  visible,
  onPressClose,
  destinationOnLeft,
  children,
  backHandlerDisabled = false,
}: RightPanelProps) {
  const { slide, backdrop, opacity, parked } = usePanelMotion(visible);
  useBackHandler(visible && !backHandlerDisabled, () => {
    onPressClose();
    // True marks the key as handled, as with React Native's own back handler, so the screen
    // beneath does not go back as well.
    return true;
  });
  // The outer layer carries the backdrop and the panel, so parking moves both. At `slide` 0 the
  // panel is in place, at 1 it is shifted by its full width.
  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: parked }] }]}
      pointerEvents="box-none"
      testID="right-panel"
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: backdrop.interpolate({
              inputRange: [0, 1],
              outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)'],
            }),
          },
        ]}
      />
      <AnimatedFocusGuide
        trapFocusUp
        trapFocusDown
        trapFocusRight
        trapFocusLeft={isAndroid}
        style={[
          styles.panel,
          {
            opacity,
            transform: [
              {
                translateX: slide.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, PANEL_WIDTH],
                }),
              },
            ],
          },
        ]}
      >
        <TVFocusGuideView
          style={styles.leftEdge}
          destinations={destinationOnLeft ? [destinationOnLeft] : []}
        />
        <View style={styles.content}>{children}</View>
      </AnimatedFocusGuide>
    </Animated.View>
  );
}

/**
 * `flex-end` holds the panel at the right of the full-size layer; the one-unit left edge is just a
 * strip for catching focus.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scaleX(BASE_WIDTH),
    height: scaleY(BASE_HEIGHT),
    zIndex: 1,
    alignItems: 'flex-end',
  },
  panel: {
    width: PANEL_WIDTH,
    height: '100%',
    backgroundColor: 'black',
    paddingVertical: scaleY(60),
    flexDirection: 'row',
  },
  leftEdge: { width: 1, height: '100%' },
  content: { flex: 1, flexDirection: 'column' },
});
