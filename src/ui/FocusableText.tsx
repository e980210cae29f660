/*
 * Draws a focusable label, with an optional icon, whose look follows one focus flag. Focus and
 * blur set the flag, a single animated value between 0 and 1 follows it, and both the highlight
 * and content colours are interpolated from that value, so they change in step. Layout takes a
 * separate path: the measured size of the touchable sets the size of the highlight behind the
 * content.
 */
import { type Ref, useRef, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AnimatedMaterialIcon } from './animation/animatedWrappers';
import { useTimedValue } from './animation/useTimedValue';
import { colors } from './colors';
import { useComponentRefs } from './refs';
import { scaleFont, scaleX } from './scaling';
import { Text } from './Text';
import {
  Touchable,
  type TouchableElement,
  type TouchableFocusEvent,
  type TouchableProps,
} from './Touchable';
import type { TypographyLevel } from './typography';
import { useElementDimensions } from './useElementDimensions';

const HIGHLIGHT_OVERHANG_X = scaleX(16);
const HIGHLIGHT_OVERHANG_Y = scaleX(8);
const FOCUSED_TEXT_COLOR = 'rgb(51, 51, 51)';
/**
 * White with zero alpha, not `transparent`, which is black with zero alpha and would tint the fade
 * grey midway.
 */
const CLEAR_WHITE = 'rgba(255,255,255,0)';
const FONT_SIZE = scaleFont(28);

/**
 * Blur and layout handlers are left out because the component needs both itself; focus is
 * redeclared below with the element as its first argument.
 */
export interface FocusableTextProps extends Omit<
  TouchableProps,
  'onFocus' | 'onBlur' | 'onLayout' | 'style' | 'children' | 'ref'
> {
  ref?: Ref<TouchableElement>;
  text: string;
  /** A glyph of the Material icon font drawn before the text. */
  iconName?: string;
  iconStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  typography?: TypographyLevel;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onFocus?: (element: TouchableElement | null, event: TouchableFocusEvent) => void;
}

/** Text that takes focus: a white rounded highlight fades in behind it and the text turns dark. */
export function FocusableText({
  ref,
  text,
  iconName,
  iconStyle,
  numberOfLines,
  typography,
  style,
  textStyle,
  onFocus,
  ...touchableProps
}: FocusableTextProps) {
  const elementRef = useRef<TouchableElement | null>(null);
  const setRefs = useComponentRefs(elementRef, ref);
  const [focused, setFocused] = useState(false);
  const { dimensions, onLayout } = useElementDimensions();
  const focusAnim = useTimedValue(focused ? 1 : 0);

  const highlightColor = focusAnim.interpolate({
    inputRange: [0, 1],
    outputRange: [CLEAR_WHITE, colors.ostrelWhite],
  });
  const contentColor = focusAnim.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.ostrelWhite, FOCUSED_TEXT_COLOR],
  });
  // The overhang counts once per side: if the scaled overhangs are 16 and 8, a 200 by 40 touchable
  // gets a 232 by 56 highlight. Until a layout is reported, the highlight just fills the
  // touchable.
  const highlightSize = dimensions
    ? {
        width: dimensions.width + 2 * HIGHLIGHT_OVERHANG_X,
        height: dimensions.height + 2 * HIGHLIGHT_OVERHANG_Y,
      }
    : styles.unmeasuredHighlight;

  // The caller's props are spread first so that the ref, style and handlers set here win.
  return (
    <Touchable
      {...touchableProps}
      ref={setRefs}
      style={[styles.focusable, style]}
      onLayout={onLayout}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(elementRef.current, event);
      }}
      onBlur={() => setFocused(false)}
    >
      <Animated.View
        testID="focusable-text-highlight"
        style={[styles.highlight, highlightSize, { backgroundColor: highlightColor }]}
      />
      <View style={styles.row}>
        {iconName ? (
          <AnimatedMaterialIcon
            name={iconName}
            size={FONT_SIZE}
            style={[styles.icon, iconStyle, { color: contentColor }]}
          />
        ) : null}
        <Text
          numberOfLines={numberOfLines}
          typography={typography}
          style={[styles.text, textStyle]}
          animatedStyle={{ color: contentColor }}
        >
          {text}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The highlight is positioned absolutely, so its larger size can't feed back into the measurement
 * it's computed from; the centring in `focusable` spreads the overhang evenly on both sides.
 */
const styles = StyleSheet.create({
  focusable: { alignItems: 'center', justifyContent: 'center' },
  highlight: { position: 'absolute', borderRadius: scaleX(8) },
  unmeasuredHighlight: { width: '100%', height: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'flex-start',
  },
  icon: { fontSize: FONT_SIZE, paddingRight: scaleX(24) },
  text: { fontSize: FONT_SIZE, flex: 1 },
});
