/*
 * Draws a pressable row with a check glyph and a label, and passes its own element to the caller's
 * handlers instead of an event. One ref feeds the mount, focus, blur and press callbacks, while
 * local state switches the frame on focus and blur. Selection belongs to the caller: a press
 * reports itself but does not change the glyph.
 */
import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useDidMount } from '@/core/hooks';

import { colors } from './colors';
import { ICONS } from './icons';
import { MaterialIcon } from './MaterialIcon';
import { scaleX, scaleY } from './scaling';
import { Text } from './Text';
import { Touchable, type TouchableElement, type TouchableProps } from './Touchable';
import { TYPOGRAPHY_LEVELS } from './typography';

/**
 * The omitted props are either redefined with the element as argument or set by the row itself, so
 * a caller cannot pass children or a ref.
 */
export interface CheckButtonProps extends Omit<
  TouchableProps,
  'onFocus' | 'onBlur' | 'onPress' | 'style' | 'children' | 'ref'
> {
  text: string;
  /** Shows the check glyph. */
  selected?: boolean;
  /** Once per mount, after the first rendering. */
  onMount?: (element: TouchableElement | null) => void;
  onFocus?: (element: TouchableElement | null) => void;
  onBlur?: (element: TouchableElement | null) => void;
  onPress?: (element: TouchableElement | null) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of a selection list; focus switches its frame on at once, without a transition. */
export function CheckButton({
  text,
  selected = false,
  onMount,
  onFocus,
  onBlur,
  onPress,
  style,
  ...touchableProps
}: CheckButtonProps) {
  const elementRef = useRef<TouchableElement | null>(null);
  const [focused, setFocused] = useState(false);

  useDidMount(() => {
    onMount?.(elementRef.current);
  });

  // The spread comes first so that it cannot replace the ref, style or handlers below it. The
  // caller's style comes last in the array and wins even over the focused look.
  return (
    <Touchable
      {...touchableProps}
      ref={elementRef}
      style={[styles.row, focused && styles.rowFocused, style]}
      onFocus={() => {
        // The row's own state is set before the caller is told, and it changes even when no
        // handler was given.
        setFocused(true);
        onFocus?.(elementRef.current);
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.(elementRef.current);
      }}
      onPress={() => onPress?.(elementRef.current)}
    >
      {/* Hidden rather than left out, so that every label of a list starts at the same place. */}
      <MaterialIcon
        name={ICONS.check}
        size={scaleY(36)}
        color={colors.ostrelWhite}
        style={[styles.check, { opacity: selected ? 1 : 0 }]}
      />
      <Text typography={TYPOGRAPHY_LEVELS['H6 - Metadata (Serif)']} style={styles.label}>
        {text}
      </Text>
    </Touchable>
  );
}

/**
 * The unfocused border is transparent but as wide as the focused one, so gaining focus does not
 * move the content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleX(20),
    paddingVertical: scaleY(16),
    borderWidth: scaleX(6),
    borderColor: 'rgba(255,255,255,0)',
    borderRadius: scaleX(4),
    opacity: 0.85,
  },
  rowFocused: { borderColor: 'rgba(255,255,255,1)', opacity: 1 },
  check: { marginRight: scaleX(20) },
  label: { color: colors.ostrelWhite, flex: 1 },
});
