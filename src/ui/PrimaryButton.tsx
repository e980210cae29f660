/*
 * Draws a focusable button with a fill bar that can count down and press itself. Focus and arming
 * are kept as state and decide together whether the countdown runs; its progress lives in an
 * animated value, mirrored into a ref so that a rendering can read it. Colours follow the same
 * state through timed values, so focus changes fade. A blur ends the countdown and disarms the
 * button until the delay changes. The exported wrapper only chooses the key under which the inner
 * button is mounted.
 */
import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useDidMount, useLiveRef } from '@/core/hooks';

import { AnimatedMaterialIcon } from './animation/animatedWrappers';
import { useTimedValue } from './animation/useTimedValue';
import { withTiming } from './animation/withTiming';
import { colors } from './colors';
import { useComponentRefs } from './refs';
import { scaleFont, scaleX, scaleY } from './scaling';
import { Text } from './Text';
import {
  Touchable,
  type TouchableElement,
  type TouchableFocusEvent,
  type TouchableProps,
} from './Touchable';
import { TYPOGRAPHY_LEVELS } from './typography';

export const PRIMARY_BUTTON_HEIGHT = scaleY(64);

export const PRIMARY_BUTTON_STYLING = {
  textColor: { default: colors.ostrelWhite, focused: '#333' },
  iconSize: scaleFont(40),
  iconMarginRight: scaleX(12),
  textTypography: TYPOGRAPHY_LEVELS['H3 - Swimlane & buttons'],
} as const;

/**
 * The outer radius. The bar lies inside a border of scaleY(4), so half of this radius, 8 - 4 = 4
 * in design units, makes its corners run parallel to the outer ones.
 */
const CORNER_RADIUS = scaleY(8);

export const primaryButtonStyles = StyleSheet.create({
  container: {
    height: PRIMARY_BUTTON_HEIGHT,
    borderRadius: CORNER_RADIUS,
    borderStyle: 'solid',
    borderWidth: scaleY(4),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: {
    position: 'absolute',
    borderRadius: CORNER_RADIUS / 2,
    height: '100%',
    left: 0,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleX(20),
  },
  icon: { marginRight: PRIMARY_BUTTON_STYLING.iconMarginRight },
});

export interface PrimaryButtonRenderArgs {
  focused: boolean;
  /**
   * Holds an interpolated colour, so it must be put on an animated component; a plain text cannot
   * take it.
   */
  colorAnimStyle: Animated.WithAnimatedValue<TextStyle>;
  styling: typeof PRIMARY_BUTTON_STYLING;
}

export interface PrimaryButtonProps extends Omit<
  TouchableProps,
  'onFocus' | 'onBlur' | 'onPress' | 'style' | 'children' | 'ref'
> {
  ref?: Ref<TouchableElement>;
  text?: string;
  icon?: string;
  translucid?: boolean;
  disabled?: boolean;
  /** ms of the countdown after which a focused button presses itself; absent or 0: none. */
  autoPressDelay?: number;
  /**
   * Replaces both icon and text; the frame, the bar and the countdown stay with the button.
   */
  render?: (args: PrimaryButtonRenderArgs) => ReactNode;
  /**
   * Runs after mounting with the element. A change of `disabled` mounts a new button and so runs
   * it again.
   */
  onMount?: (element: TouchableElement | null) => void;
  onFocus?: (element: TouchableElement | null, event: TouchableFocusEvent) => void;
  onBlur?: (element: TouchableElement | null, event: TouchableFocusEvent) => void;
  /** A manual press passes the press event; the countdown passes nothing. */
  onPress?: (event?: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

const white = (alpha: number) => `rgba(255,255,255,${alpha})`;

/** Animates a 0..1 value toward `on` and reads it as a colour between two ends. */
function useColorTransition(on: boolean, off: string, onColor: string) {
  const value = useTimedValue(on ? 1 : 0);
  return value.interpolate({ inputRange: [0, 1], outputRange: [off, onColor] });
}

function InnerPrimaryButton({
  ref,
  text,
  icon,
  translucid = false,
  disabled = false,
  autoPressDelay,
  render,
  onMount,
  onFocus,
  onBlur,
  onPress,
  style,
  ...touchableProps
}: PrimaryButtonProps) {
  const elementRef = useRef<TouchableElement | null>(null);
  const setRefs = useComponentRefs(elementRef, ref);
  const [focused, setFocused] = useState(false);
  // Whether a focus may start the countdown. It begins true when there is a delay.
  const [armed, setArmed] = useState(Boolean(autoPressDelay));
  // The delay for which `armed` was last set, kept to notice a change while rendering.
  const [armedFor, setArmedFor] = useState(autoPressDelay);
  const [autoPressAnim] = useState(() => new Animated.Value(0));
  const progressRef = useRef(0);
  const onPressRef = useLiveRef(onPress);

  // Every change of the delay arms the button again, or disarms it.
  if (armedFor !== autoPressDelay) {
    // Setting state while rendering makes React render again at once with the new values. Storing
    // the delay first makes the comparison fail next time, which ends the loop.
    setArmedFor(autoPressDelay);
    setArmed(Boolean(autoPressDelay));
  }

  // The animation moves without renderings, so a listener copies each value into the ref.
  useEffect(() => {
    const id = autoPressAnim.addListener(({ value }) => {
      progressRef.current = value;
    });
    return () => autoPressAnim.removeListener(id);
  }, [autoPressAnim]);

  // Needs a delay, focus and arming together; losing one of them stops the countdown through the
  // effect below.
  const autoPressActive = Boolean(autoPressDelay) && focused && armed;
  // Read at rendering: an interrupted bar keeps its reached width until the next rendering.
  // eslint-disable-next-line react-hooks/refs -- the progress seen by the last rendering is the point
  const lastAutoPressAnimValue = progressRef.current;

  useEffect(() => {
    if (!autoPressActive) {
      // The reset lets the next countdown start from 0 and, through the listener, clears the ref.
      // Blurred at 0.4, the button draws a bar of 40% in that rendering and 100% in the next one.
      autoPressAnim.stopAnimation();
      autoPressAnim.setValue(0);
      return undefined;
    }
    // The delay is the length of the animation, so bar and countdown cannot drift apart. An
    // interrupted run must not press, hence the check. The handler is read from the ref at the
    // end, so a new `onPress` needs no restart.
    withTiming(autoPressAnim, 1, { duration: autoPressDelay }, (finished) => {
      if (finished) onPressRef.current?.();
    });
    // Runs on blur and on unmounting. As the delay is no dependency, going from 5000 to 8000
    // halfway leaves the 5000 ms run going.
    return () => autoPressAnim.stopAnimation();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new delay keeps a running countdown
  }, [autoPressActive, autoPressAnim]);

  useDidMount(() => {
    onMount?.(elementRef.current);
  });

  const highlighted = focused || autoPressActive;
  // The ground behind the bar turns whitish only during a countdown; the brighter fill then grows
  // over it.
  const backgroundColor = useColorTransition(autoPressActive, white(0), white(0.6));
  const borderColor = useColorTransition(focused, translucid ? white(0) : white(0.5), white(1));
  const fillColor = useColorTransition(
    highlighted,
    translucid ? 'rgba(0,0,0,0)' : 'rgba(0,0,0,0.2)',
    white(0.8),
  );
  const textColor = useColorTransition(
    highlighted,
    PRIMARY_BUTTON_STYLING.textColor.default,
    PRIMARY_BUTTON_STYLING.textColor.focused,
  );
  const colorAnimStyle = { color: textColor };

  // A progress of 0 means a full bar: idle buttons are filled over their whole width.
  const fillWidth = autoPressActive
    ? autoPressAnim.interpolate({ inputRange: [0, 1e-6, 1], outputRange: ['100%', '0%', '100%'] })
    : (`${lastAutoPressAnimValue > 0 ? lastAutoPressAnimValue * 100 : 100}%` as const);

  // `accessible` stands before the spread, so a caller may override it, while the ref, `disabled`
  // and the handlers after it cannot be replaced that way.
  return (
    <Touchable
      accessible={!disabled}
      {...touchableProps}
      ref={setRefs}
      disabled={disabled}
      animated
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(elementRef.current, event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(elementRef.current, event);
        // Focusing again starts no second countdown; a changed delay has to arm the button first.
        setArmed(false);
      }}
      onPress={onPress}
      style={[
        primaryButtonStyles.container,
        { backgroundColor, borderColor, opacity: disabled ? 0.3 : 1 },
        style,
      ]}
    >
      <Animated.View
        style={[primaryButtonStyles.background, { backgroundColor: fillColor, width: fillWidth }]}
      />
      <View style={primaryButtonStyles.content}>
        {render ? (
          render({ focused, colorAnimStyle, styling: PRIMARY_BUTTON_STYLING })
        ) : (
          <>
            {icon ? (
              <AnimatedMaterialIcon
                name={icon}
                size={PRIMARY_BUTTON_STYLING.iconSize}
                style={[primaryButtonStyles.icon, colorAnimStyle]}
              />
            ) : null}
            <Text
              typography={PRIMARY_BUTTON_STYLING.textTypography}
              style={{ textAlign: icon ? 'left' : 'center' }}
              animatedStyle={colorAnimStyle}
            >
              {text}
            </Text>
          </>
        )}
      </View>
    </Touchable>
  );
}

/** Each change of `disabled` mounts a fresh button: focus, arming and countdown start over. */
export function PrimaryButton(props: PrimaryButtonProps) {
  return <InnerPrimaryButton key={props.disabled ? 'disabled' : 'enabled'} {...props} />;
}
