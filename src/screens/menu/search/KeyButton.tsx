/*
 * Draws a key as a touchable box whose background and letter colour follow focus. Focus and blur
 * set one state, a timed value follows it, and both colours are read from that value, so they
 * change in step. The callbacks hand the caller the key's element, which a focus target needs, and
 * a press adds the key's value.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTimedValue } from '@/ui/animation/useTimedValue';
import { colors } from '@/ui/colors';
import { scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { Touchable, type TouchableElement, type TouchableProps } from '@/ui/Touchable';

export const KEY_WIDTH = scaleX(66);
export const KEY_HEIGHT = scaleY(76);

/**
 * Callbacks are redeclared to pass the element in place of an event; children and ref are left out
 * because the key sets both itself.
 */
export interface KeyButtonProps extends Omit<
  TouchableProps,
  'onPress' | 'onFocus' | 'onBlur' | 'style' | 'children' | 'ref'
> {
  value: string;
  /**
   * Read at the first render only; a callback passed later is never called.
   */
  onMount?: (element: TouchableElement | null) => void;
  onFocus?: (element: TouchableElement | null) => void;
  onBlur?: (element: TouchableElement | null) => void;
  onPress?: (element: TouchableElement | null, value: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** One letter or digit of the on-screen keyboard. */
export function KeyButton({
  value,
  onMount,
  onFocus,
  onBlur,
  onPress,
  style,
  ...touchableProps
}: KeyButtonProps) {
  const element = useRef<TouchableElement | null>(null);
  const [focused, setFocused] = useState(false);
  // Runs between 0 and 1: at 0.5 the white box is half transparent.
  const look = useTimedValue(focused ? 1 : 0);

  // Reported once: the keyboard keeps the element of its first key as a focus target.
  const mountReport = useRef(onMount);
  // Effects run after refs are attached, so the element is set here; during the first rendering it
  // would still be null.
  useEffect(() => mountReport.current?.(element.current), []);

  return (
    <Touchable
      {...touchableProps}
      ref={element}
      style={style}
      onFocus={() => {
        setFocused(true);
        onFocus?.(element.current);
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.(element.current);
      }}
      onPress={() => onPress?.(element.current, value)}
    >
      <Animated.View
        style={[
          styles.box,
          {
            backgroundColor: look.interpolate({
              inputRange: [0, 1],
              outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
            }),
          },
        ]}
      >
        <Text
          typography="H2 - Large body"
          animatedStyle={{
            color: look.interpolate({
              inputRange: [0, 1],
              outputRange: [colors.ostrelWhite500, colors.ostrelDarkGray],
            }),
          }}
        >
          {value}
        </Text>
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: KEY_WIDTH,
    height: KEY_HEIGHT,
    borderRadius: scaleX(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
