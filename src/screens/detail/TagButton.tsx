/*
 * Draws a focusable pill whose border, background, text and icon colours all follow one animated
 * value, 0 at rest and 1 with focus. The focus and blur handlers drive that value and also pass
 * the event on to the caller. `selected` takes no part in the animation: it sets the aria state,
 * the check icon's style and the text alignment. Other touchable props are spread first, so the
 * ones set here win over them.
 */
import { type Ref, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AnimatedMaterialIcon } from '@/ui/animation/animatedWrappers';
import { withTiming } from '@/ui/animation/withTiming';
import { ICONS } from '@/ui/icons';
import { useComponentRefs } from '@/ui/refs';
import { Text } from '@/ui/Text';
import {
  Touchable,
  type TouchableElement,
  type TouchableFocusEvent,
  type TouchableProps,
} from '@/ui/Touchable';

import { TAG_BUTTON_STYLING, tagButtonStyles } from './tagButtonStyles';

export interface TagButtonProps extends Omit<
  TouchableProps,
  'style' | 'onFocus' | 'onPress' | 'children' | 'ref'
> {
  ref?: Ref<TouchableElement>;
  style?: StyleProp<ViewStyle>;
  text: string;
  selected?: boolean;
  /**
   * Called without the press event.
   */
  onPress?: () => void;
  /**
   * Gets the pill's element ahead of the event, or null when no element is attached.
   */
  onFocus?: (element: TouchableElement | null, event: TouchableFocusEvent) => void;
}

/**
 * Blends two colours by the focus value: halfway, at 0.5, a background alpha running from 0.2 to 1
 * is 0.6.
 */
const between = (value: Animated.Value, from: string, to: string) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/** A quick-select pill: translucent at rest, white with dark text while focused. */
export function TagButton({
  ref,
  style,
  text,
  selected = false,
  onPress,
  onFocus,
  onBlur,
  ...touchableProps
}: TagButtonProps) {
  const elementRef = useRef<TouchableElement | null>(null);
  const setRefs = useComponentRefs(elementRef, ref);
  // The lazy initialiser keeps one value across renders; a fresh one each time would drop the
  // focus progress.
  const [focus] = useState(() => new Animated.Value(0));
  const contentColor = between(
    focus,
    TAG_BUTTON_STYLING.textColor.default,
    TAG_BUTTON_STYLING.textColor.focused,
  );
  return (
    <Touchable
      {...touchableProps}
      ref={setRefs}
      animated
      aria-selected={selected}
      onPress={() => onPress?.()}
      onFocus={(event) => {
        onFocus?.(elementRef.current, event);
        withTiming(focus, 1);
      }}
      onBlur={(event) => {
        withTiming(focus, 0);
        onBlur?.(event);
      }}
      style={[
        tagButtonStyles.container,
        {
          borderColor: between(focus, 'rgba(0,0,0,0.2)', 'rgba(0,0,0,1)'),
          backgroundColor: between(focus, 'rgba(255,255,255,0.2)', 'rgba(255,255,255,1)'),
        },
        style,
      ]}
    >
      <AnimatedMaterialIcon
        name={ICONS.check}
        size={TAG_BUTTON_STYLING.iconSize}
        color={contentColor}
        style={selected ? tagButtonStyles.icon : styles.hiddenIcon}
      />
      <Text
        typography={TAG_BUTTON_STYLING.textTypography}
        style={[tagButtonStyles.text, selected ? styles.textStart : styles.textCentred]}
        animatedStyle={{ color: contentColor }}
      >
        {text}
      </Text>
    </Touchable>
  );
}

/**
 * An unselected pill keeps its icon mounted at zero width.
 */
const styles = StyleSheet.create({
  hiddenIcon: { width: 0, overflow: 'hidden' },
  textStart: { textAlign: 'left' },
  textCentred: { textAlign: 'center' },
});
