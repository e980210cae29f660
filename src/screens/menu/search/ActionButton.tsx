/*
 * Draws a focusable key with a text or an icon, whose colours cross-fade between a resting and a
 * focused look. Focus is kept as local state and turned into one timed value from 0 to 1, from
 * which both the background and the content colour are interpolated. The callers' handlers receive
 * the key's element instead of an event, so they can send focus back to it.
 */
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AnimatedMaterialIcon } from '@/ui/animation/animatedWrappers';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { scaleFont, scaleX } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { Touchable, type TouchableElement, type TouchableProps } from '@/ui/Touchable';

const ICON_SIZE = scaleFont(24);

/**
 * The handlers are left out of the inherited props because they are declared again below with the
 * element as their argument.
 */
export interface ActionButtonProps extends Omit<
  TouchableProps,
  'onPress' | 'onFocus' | 'onBlur' | 'style' | 'children' | 'ref'
> {
  /**
   * Selects which of the next two props is used: 'icon' reads iconName and ignores text, 'text'
   * does the reverse.
   */
  type: 'text' | 'icon';
  text?: string;
  iconName?: string;
  onMount?: (element: TouchableElement | null) => void;
  onFocus?: (element: TouchableElement | null) => void;
  onBlur?: (element: TouchableElement | null) => void;
  onPress?: (element: TouchableElement | null) => void;
  style?: StyleProp<ViewStyle>;
}

/** A keyboard key that does something other than typing its face: space, backspace, mode. */
export function ActionButton({
  type,
  text,
  iconName,
  onMount,
  onFocus,
  onBlur,
  onPress,
  style,
  ...touchableProps
}: ActionButtonProps) {
  const element = useRef<TouchableElement | null>(null);
  const [focused, setFocused] = useState(false);
  const look = useTimedValue(focused ? 1 : 0);
  const contentColor = look.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.ostrelWhite500, colors.ostrelDarkGray],
  });

  // Holds the onMount of the first rendering, so a later change of that prop has no effect. React
  // attaches refs before it runs effects, so the element is already there when it is reported.
  const mountReport = useRef(onMount);
  useEffect(() => mountReport.current?.(element.current), []);

  // The caller's props are spread first, so the ref, style and handlers set after them win.
  return (
    <Touchable
      {...touchableProps}
      ref={element}
      animated
      style={[
        styles.button,
        style,
        {
          backgroundColor: look.interpolate({
            inputRange: [0, 1],
            outputRange: ['#535353', colors.ostrelWhite],
          }),
        },
      ]}
      onFocus={() => {
        // The key's own state is updated before the caller hears of it, so the look follows focus
        // whether or not a handler was given.
        setFocused(true);
        onFocus?.(element.current);
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.(element.current);
      }}
      onPress={() => onPress?.(element.current)}
    >
      {type === 'icon' ? (
        <AnimatedMaterialIcon
          name={iconName ?? ''}
          size={ICON_SIZE}
          style={{ color: contentColor }}
        />
      ) : (
        <Text style={styles.text} animatedStyle={{ color: contentColor }}>
          {text}
        </Text>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: scaleX(8) },
  text: { ...setFontStyle({ fontFamily: 'Display', fontWeight: '500' }), fontSize: scaleFont(20) },
});
