/*
 * Draws a menu entry whose colours come from two inputs: focus, which it tracks itself, and
 * selection, which the caller owns. Both feed the opacity of the band, while focus alone decides
 * the colour of glyph and text. Focus and press handlers are passed the underlying element, so
 * that the caller can remember it or send focus back to it.
 */
import { type Ref, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AnimatedMaterialIcon } from '@/ui/animation/animatedWrappers';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { useComponentRefs } from '@/ui/refs';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { Touchable, type TouchableElement, type TouchableProps } from '@/ui/Touchable';

export interface SettingsMenuButtonProps extends Omit<
  TouchableProps,
  'onFocus' | 'onBlur' | 'onPress' | 'style' | 'children' | 'ref'
> {
  ref?: Ref<TouchableElement>;
  text: string;
  /** A glyph name of the Material set. */
  icon: string;
  selected: boolean;
  onFocus?: (element: TouchableElement | null) => void;
  onBlur?: () => void;
  /** Without it the entry cannot be pressed. */
  onPress?: (element: TouchableElement | null) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Focus wins over selection: a focused entry gets 0.85 whether or not it is selected. Without
 * focus, a selected entry keeps 0.4 and any other gets 0, so the chosen entry stays visible while
 * focus is elsewhere.
 */
function backgroundAlpha(focused: boolean, selected: boolean): number {
  if (focused) return 0.85;
  return selected ? 0.4 : 0;
}

/** One entry of the settings menu: glyph and text on a white band that shows focus and choice. */
export function SettingsMenuButton({
  ref,
  text,
  icon,
  selected,
  onFocus,
  onBlur,
  onPress,
  style,
  ...touchableProps
}: SettingsMenuButtonProps) {
  const elementRef = useRef<TouchableElement | null>(null);
  const setRefs = useComponentRefs(elementRef, ref);
  const [focused, setFocused] = useState(false);
  // At mounting nothing is focused, so the start and the target are equal and a selected entry
  // appears with its band already at 0.4 instead of fading in.
  const background = useTimedValue(backgroundAlpha(focused, selected), {
    from: backgroundAlpha(false, selected),
  });
  const content = useTimedValue(focused ? 1 : 0, { from: 0 });

  // Both ends are white and only the alpha differs, so the animated number is the alpha itself:
  // 0.4 gives white at 0.4.
  const backgroundColor = background.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
  });
  // The content darkens only on focus, when the band is nearly opaque white; on the fainter band
  // of a selected entry it stays light.
  const contentColor = content.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.ostrelWhite, colors.ostrelDarkGray],
  });

  return (
    <Touchable
      {...touchableProps}
      ref={setRefs}
      animated
      style={[styles.row, { backgroundColor }, style]}
      onFocus={() => {
        setFocused(true);
        onFocus?.(elementRef.current);
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      onPress={onPress ? () => onPress(elementRef.current) : undefined}
    >
      <AnimatedMaterialIcon
        name={icon}
        size={scaleFont(36)}
        style={[styles.icon, { color: contentColor }]}
      />
      <Text style={styles.text} animatedStyle={{ color: contentColor }}>
        {text}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleY(16),
    paddingHorizontal: scaleX(50),
  },
  icon: { marginRight: scaleX(30) },
  text: {
    ...setFontStyle({ fontFamily: 'Display', fontWeight: '700' }),
    fontSize: scaleFont(24),
  },
});
