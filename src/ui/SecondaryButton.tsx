/*
 * Draws an icon button with an optional label, either as a pill with the label at the right or as
 * a column with the label above or below the icon. Only the icon is focusable; its focus state
 * feeds timed 0..1 values from which colours, sizes, scale and glow are interpolated. The pill's
 * background is sized from the measured outer box, so it appears after the first layout. The
 * caller's style is split once and its parts are handed to the different boxes.
 */
import { type Ref, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TEXT_SHADOW_WHITE_DEEP } from '@/ui/shadows';

import { AnimatedDropShadow, AnimatedMaterialIcon } from './animation/animatedWrappers';
import { DEFAULT_ANIMATION_DURATION } from './animation/houseEasing';
import { useTimedValue } from './animation/useTimedValue';
import { colors } from './colors';
import { useComponentRefs } from './refs';
import { scaleFont, scaleX } from './scaling';
import { splitStyles, type TextPosition } from './splitStyles';
import { Text } from './Text';
import { Touchable, type TouchableElement, type TouchableProps } from './Touchable';
import { useElementDimensions } from './useElementDimensions';

export const FOCUSED_SCALING_FACTOR = 0.1;
const DEFAULT_SIZE = scaleFont(40);
const PILL_PADDING_X = scaleX(24);
const PILL_PADDING_Y = scaleX(8);
/**
 * Half an animation passes before a label fades in.
 */
const LABEL_DELAY = DEFAULT_ANIMATION_DURATION / 2;
const FOCUSED_FILL = 'rgba(255,255,255,0.85)';

export interface SecondaryButtonProps extends Omit<
  TouchableProps,
  'onPress' | 'onFocus' | 'onBlur' | 'style' | 'children' | 'ref'
> {
  ref?: Ref<TouchableElement>;
  icon: string;
  text?: string;
  /**
   * The base of the other measures: the glyph gets 1.1 times this and the label 0.8 times, so 40
   * gives 44 and 32.
   */
  size?: number;
  textPosition?: TextPosition;
  /**
   * Sets the label's opacity in the column layouts; the pill shows its text whenever there is one.
   */
  showText?: boolean | 'whenFocused';
  style?: StyleProp<ViewStyle>;
  /**
   * The handlers get the button's element instead of the event.
   */
  onPress?: (element: TouchableElement | null) => void;
  onFocus?: (element: TouchableElement | null) => void;
  onBlur?: (element: TouchableElement | null) => void;
}

/** An animated 0..1 value that follows `target`, optionally waiting before it rises. */
function useFollow(target: boolean, riseDelay = 0) {
  // The delay applies to rising only, so a label fades out at once even when it waited to fade in.
  return useTimedValue(target ? 1 : 0, { delay: target ? riseDelay : 0 });
}

/**
 * Both ends must be of one kind, two numbers or two colours; the cast hides a mix from the type
 * checker.
 */
const between = (value: Animated.Value, from: string | number, to: string | number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] as never });

export function SecondaryButton({
  ref,
  icon,
  text,
  size = DEFAULT_SIZE,
  textPosition = 'right',
  showText = true,
  style,
  onPress,
  onFocus,
  onBlur,
  ...touchableProps
}: SecondaryButtonProps) {
  const elementRef = useRef<TouchableElement | null>(null);
  // One callback for the button's life: a new one at each rendering detached and attached the
  // element again, and an owner keeping the element in its state rendered once more for it.
  const touchableRef = useComponentRefs(elementRef, ref);
  const [focused, setFocused] = useState(false);
  // There are no dimensions until the first layout has been reported.
  const { dimensions, onLayout } = useElementDimensions();
  const isPill = textPosition === 'right';
  const split = splitStyles(style, textPosition);
  const glyphSize = Math.round(size * 1.1);
  const labelSize = Math.round(size * 0.8);

  const focus = useFollow(focused);
  // 'whenFocused' ties the label to the focus; true and false hold regardless of it.
  const labelVisible = showText === 'whenFocused' ? focused : showText;
  const labelOpacity = useFollow(labelVisible, LABEL_DELAY);
  // The label's glow waits with a label that never shows; the button's own glow never waits.
  const labelGlowOpacity = useFollow(focused, showText === false ? LABEL_DELAY : 0);
  const color = between(focus, colors.ostrelWhite, colors.ostrelDarkGray);
  const focusScale = between(focus, 1, 1 + FOCUSED_SCALING_FACTOR);

  // Shared by both layouts. The label stays outside the touchable, so focus and presses belong to
  // the icon alone.
  const glyph = (
    <Touchable
      {...touchableProps}
      ref={touchableRef}
      onFocus={() => {
        onFocus?.(elementRef.current);
        setFocused(true);
      }}
      onBlur={() => {
        onBlur?.(elementRef.current);
        setFocused(false);
      }}
      onPress={() => onPress?.(elementRef.current)}
    >
      <AnimatedMaterialIcon name={icon} size={glyphSize} style={{ color }} />
    </Touchable>
  );

  // Order matters: in the columns the animated `shadowOpacity` has to follow the glow settings to
  // replace their fixed one. The pill gets no glow, only the opacity.
  const outerStyle = [
    styles.outer,
    split.container,
    isPill ? null : [TEXT_SHADOW_WHITE_DEEP, { shadowOpacity: focus }],
    { opacity: between(focus, 0.85, 1) },
  ];

  if (isPill) {
    // With a measured box of 100 by 40 and paddings of 24 and 8, the pill is 148 by 56, and 162.8
    // by 61.6 when focused. The pill is positioned absolutely, so its growth does not change the
    // box it was computed from.
    const pillSize = dimensions && {
      width: dimensions.width + 2 * PILL_PADDING_X,
      height: dimensions.height + 2 * PILL_PADDING_Y,
    };
    // The pill comes first so that it is drawn behind icon and label. The content grows by a
    // transform, which leaves the layout alone and so causes no new measuring.
    return (
      <Animated.View style={outerStyle as never} onLayout={onLayout}>
        <Animated.View
          style={[
            styles.pill,
            pillSize && {
              backgroundColor: between(focus, 'transparent', FOCUSED_FILL),
              borderColor: between(focus, 'transparent', 'rgba(255,255,255,0.5)'),
              width: between(focus, pillSize.width, pillSize.width * (1 + FOCUSED_SCALING_FACTOR)),
              height: between(
                focus,
                pillSize.height,
                pillSize.height * (1 + FOCUSED_SCALING_FACTOR),
              ),
            },
          ]}
        />
        <Animated.View
          style={[
            styles.content,
            styles.pillContent,
            split.content,
            { transform: [{ scale: focusScale }] },
          ]}
        >
          <View style={[styles.iconContainer, split.rest]}>{glyph}</View>
          {text ? (
            <Text style={{ fontSize: labelSize }} animatedStyle={{ color }}>
              {text}
            </Text>
          ) : null}
        </Animated.View>
      </Animated.View>
    );
  }

  // For a size of 40 this is 52, which places the label beyond the glyph of 44. It counts from the
  // bottom edge for 'up' and from the top edge otherwise.
  const labelOffset = size * 1.3;
  // A label with text stays mounted while hidden; only its opacity changes. Being absolute, it
  // takes no room, so the icon does not move. The icon's box goes from 0.9 to 1 here, while the
  // pill's content goes from 1 to 1.1.
  return (
    <AnimatedDropShadow style={outerStyle as never} onLayout={onLayout}>
      <View style={[styles.content, split.content]}>
        {text ? (
          <Text
            shadow
            text={text}
            style={{ fontSize: labelSize, textAlign: 'center' }}
            shadowStyle={[
              TEXT_SHADOW_WHITE_DEEP,
              split.shadow,
              styles.columnLabel,
              textPosition === 'up' ? { bottom: labelOffset } : { top: labelOffset },
              // Last, or the glow settings' fixed opacity would keep the label glowing unfocused.
              { shadowOpacity: labelGlowOpacity },
            ]}
            animatedStyle={{ opacity: labelOpacity }}
          />
        ) : null}
        <Animated.View
          style={[
            styles.iconContainer,
            styles.columnIcon,
            split.rest,
            {
              backgroundColor: between(focus, 'transparent', FOCUSED_FILL),
              transform: [{ scale: between(focus, 1 - FOCUSED_SCALING_FACTOR, 1) }],
            },
          ]}
        >
          {glyph}
        </Animated.View>
      </View>
    </AnimatedDropShadow>
  );
}

/**
 * The outer box centres its children, the absolute pill included, so a pill larger than the box
 * sticks out equally on opposite sides; that needs `overflow: 'visible'`. The column label's large
 * fixed width keeps it from wrapping at the icon's width.
 */
const styles = StyleSheet.create({
  outer: {
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    overflow: 'visible',
  },
  pill: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    borderColor: 'transparent',
    borderRadius: scaleX(48),
    borderWidth: scaleX(3),
    borderStyle: 'solid',
    overflow: 'hidden',
  },
  content: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
  pillContent: { gap: scaleX(8) },
  iconContainer: { borderRadius: scaleX(9999) },
  columnIcon: { padding: scaleX(2) },
  columnLabel: {
    position: 'absolute',
    width: scaleFont(1000),
    alignItems: 'center',
  },
});
