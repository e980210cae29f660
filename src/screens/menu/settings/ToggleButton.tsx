/*
 * Draws a title beside a switch built from nested views: a halo that lights up on focus, a
 * coloured track inside it, and a knob that slides along the track. A press only reports the
 * opposite of the current enabled prop; the knob and colours move when the caller passes the new
 * value back. Focus is the one state held here, and it drives the halo alone. The offsets at the
 * top are computed from one another, so changing a single size carries through to the knob's
 * travel.
 */
import { type Ref, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useDidMount } from '@/core/hooks';
import { DEFAULT_ANIMATION_DURATION } from '@/ui/animation/houseEasing';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { colors } from '@/ui/colors';
import { useComponentRefs } from '@/ui/refs';
import { scaleX } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { Touchable, type TouchableElement, type TouchableProps } from '@/ui/Touchable';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

/**
 * Heights go through scaleX just like widths, so that the knob stays round and the switch keeps
 * its proportions whatever the shape of the window.
 */
const SWITCH_WIDTH = scaleX(90);
const SWITCH_HEIGHT = scaleX(44);
const SWITCH_INNER_SPACE = scaleX(4);
const KNOB_SIZE = scaleX(28);
const KNOB_INNER_SPACE = scaleX(4);
export const DOT_OFFSET = scaleX(5);
/**
 * The knob's left edge when on, leaving the same gap at the right as DOT_OFFSET leaves at the
 * left. In unscaled numbers: 90 - 2 * 4 - 5 - 28 = 49; the knob then ends at 77 in a track 82
 * wide, 5 short of its end.
 */
export const DOT_ENABLED_OFFSET = SWITCH_WIDTH - 2 * SWITCH_INNER_SPACE - DOT_OFFSET - KNOB_SIZE;
/**
 * What the halo's padding leaves for the track: 44 - 2 * 4 = 36 unscaled. The knob is centred in
 * this height, (36 - 28) / 2 = 4 from the top.
 */
const TRACK_HEIGHT = SWITCH_HEIGHT - 2 * SWITCH_INNER_SPACE;

/**
 * The event handlers are left out and declared again because here they receive the element, and
 * the press handler becomes onToggle.
 */
export interface ToggleButtonProps extends Omit<
  TouchableProps,
  'onFocus' | 'onBlur' | 'onPress' | 'style' | 'children' | 'ref'
> {
  ref?: Ref<TouchableElement>;
  title: string;
  enabled: boolean;
  /** Gets the value the caller should store; the switch shows only what comes back as `enabled`. */
  onToggle: (element: TouchableElement | null, enabled: boolean) => void;
  onMount?: (element: TouchableElement | null) => void;
  onFocus?: (element: TouchableElement | null) => void;
  onBlur?: (element: TouchableElement | null) => void;
  style?: StyleProp<ViewStyle>;
}

/** A titled on/off switch; it never changes its own state. */
export function ToggleButton({
  ref,
  title,
  enabled,
  onToggle,
  onMount,
  onFocus,
  onBlur,
  style,
  ...touchableProps
}: ToggleButtonProps) {
  const elementRef = useRef<TouchableElement | null>(null);
  const setRefs = useComponentRefs(elementRef, ref);
  const [focused, setFocused] = useState(false);
  const focus = useTimedValue(focused ? 1 : 0);
  // Follows the prop and not the press, so if the caller refuses a change the switch simply stays
  // where it is.
  const on = useTimedValue(enabled ? 1 : 0);

  // Runs after the first rendering is committed, when the ref already holds the element.
  useDidMount(() => {
    onMount?.(elementRef.current);
  });

  // Track and knob fill take their colours from the same value that moves the knob, so colour and
  // position stay in step.
  const colorBetween = (off: string, onColor: string) =>
    on.interpolate({ inputRange: [0, 1], outputRange: [off, onColor] });

  return (
    <Touchable
      {...touchableProps}
      ref={setRefs}
      style={[styles.row, style]}
      onFocus={() => {
        setFocused(true);
        onFocus?.(elementRef.current);
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.(elementRef.current);
      }}
      onPress={() => onToggle(elementRef.current, !enabled)}
    >
      <Text typography={TYPOGRAPHY_LEVELS['H4 - Program title']}>{title}</Text>
      <Animated.View
        testID="toggle-halo"
        style={[
          styles.halo,
          {
            backgroundColor: focus.interpolate({
              inputRange: [0, 1],
              outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.85)'],
            }),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.track,
            { backgroundColor: colorBetween('rgba(183, 183, 183, 1)', 'rgba(69, 146, 82, 1)') },
          ]}
        >
          {enabled ? <OnLabel /> : null}
          <Animated.View
            testID="toggle-knob"
            style={[
              styles.knob,
              {
                left: on.interpolate({
                  inputRange: [0, 1],
                  outputRange: [DOT_OFFSET, DOT_ENABLED_OFFSET],
                }),
              },
            ]}
          >
            <Animated.View
              style={[
                styles.knobFill,
                {
                  backgroundColor: colorBetween('rgba(244, 244, 244, 1)', 'rgba(227, 239, 229, 1)'),
                },
              ]}
            />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Touchable>
  );
}

/** Fades in once the knob is half-way across; switched off, it goes at once. */
function OnLabel() {
  // The label is mounted anew each time enabled turns true, which is what starts the fade from 0
  // again. A switch that is already on when first drawn fades its label in as well.
  const opacity = useTimedValue(1, { from: 0, delay: DEFAULT_ANIMATION_DURATION / 2 });
  return (
    <Animated.View style={{ opacity }}>
      <Text typography={TYPOGRAPHY_LEVELS['H7 - Menu']}>ON</Text>
    </Animated.View>
  );
}

/**
 * The knob is positioned absolutely, so neither the label appearing beside it nor the track's
 * padding shifts it; its left edge is set by the animation above. Each radius is half the height
 * of its own view, which for the knob's fill is (28 - 2 * 4) / 2 = 10 unscaled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  halo: {
    width: SWITCH_WIDTH,
    height: SWITCH_HEIGHT,
    padding: SWITCH_INNER_SPACE,
    borderRadius: SWITCH_HEIGHT / 2,
    marginLeft: scaleX(6),
  },
  track: {
    flex: 1,
    borderRadius: TRACK_HEIGHT / 2,
    paddingHorizontal: scaleX(10),
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    top: (TRACK_HEIGHT - KNOB_SIZE) / 2,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    padding: KNOB_INNER_SPACE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: colors.ostrelWhite,
  },
  knobFill: { flex: 1, borderRadius: (KNOB_SIZE - 2 * KNOB_INNER_SPACE) / 2 },
});
