/*
 * Renders text in the app's font with a size from a typography level, the style or a default, and
 * on request inside a drop shadow. Without a shadow, animated styles go to the text itself. With
 * one, layout styles move to the shadow container and the animated styles go there too, so text
 * and shadow change together.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  Text as PlainText,
  type TextProps as PlainTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DropShadow } from '@/platform/DropShadow';
import { isAndroid } from '@/platform/platformFlavour';
import { TEXT_SHADOW_DEFAULT } from '@/ui/shadows';

import { AnimatedDropShadow } from './animation/animatedWrappers';
import { colors } from './colors';
import { CONTAINER_LAYOUT_KEYS } from './containerLayoutKeys';
import { fixLineHeight } from './fixLineHeight';
import { setFontStyle } from './fontFaces';
import { omitKeys } from './omitKeys';
import { scaleFont } from './scaling';
import { TYPOGRAPHY_STYLES, type TypographyLevel } from './typography';

const DEFAULT_FONT_SIZE = scaleFont(20);

const defaultStyle = StyleSheet.create({
  text: { ...setFontStyle({ fontFamily: 'Text', fontWeight: '400' }), color: colors.ostrelWhite },
}).text;

export interface TextProps extends Omit<PlainTextProps, 'style'> {
  typography?: TypographyLevel | string;
  style?: StyleProp<TextStyle>;
  animatedStyle?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  shadow?: boolean;
  /** The content when `shadow` is set. */
  text?: ReactNode;
  shadowStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn only without `shadow`; otherwise `text` is the content.
   */
  children?: ReactNode;
}

const CONTAINER_KEYS: ReadonlySet<string> = new Set(CONTAINER_LAYOUT_KEYS);

function splitContainerLayout(style: TextStyle) {
  const container: Record<string, unknown> = {};
  for (const key of CONTAINER_LAYOUT_KEYS) {
    // A falsy value (0, '', absent) reaches neither the container nor the text.
    if (style[key]) container[key] = style[key];
  }
  return { container: container as ViewStyle, text: omitKeys(style, CONTAINER_KEYS) as TextStyle };
}

export const Text = forwardRef<PlainText, TextProps>(function Text(
  { typography, style, animatedStyle, shadow, text, shadowStyle, children, ...rest },
  ref,
) {
  const flattened: TextStyle = StyleSheet.flatten(style) ?? {};
  const { container, text: textStyle } = shadow
    ? splitContainerLayout(flattened)
    : { container: undefined, text: flattened };
  // An unknown name gives no level, and the style's or the default size applies.
  const level = typography ? TYPOGRAPHY_STYLES[typography as TypographyLevel] : undefined;
  // The level's size wins over the style's; a size of 0 counts as absent.
  const fontSize = level?.fontSize || flattened.fontSize || DEFAULT_FONT_SIZE;
  const lineHeight = flattened.lineHeight || fixLineHeight(fontSize);
  // Placed after level and style in the list below, so the line height chosen here replaces one
  // from the level.
  const sizing: TextStyle = { fontSize, lineHeight };
  const useAnimatedText = animatedStyle != null && !shadow;
  const TextElement = useAnimatedText ? Animated.Text : PlainText;

  const element = (
    <TextElement
      ref={ref as never}
      {...rest}
      style={
        [defaultStyle, level, textStyle, sizing, useAnimatedText ? animatedStyle : null] as never
      }
    >
      {shadow ? text : children}
    </TextElement>
  );
  // The ref points to the text element in both cases, not to the container.
  if (!shadow) return element;

  // Animated values need the animated container; the plain one serves static styles.
  const Container = animatedStyle != null ? AnimatedDropShadow : DropShadow;
  // `shadowStyle` comes last, so its values, an animated `shadowOpacity` for instance, override
  // the default shadow.
  return (
    <Container
      // Android redraws a shadow only for a fresh container: a new text gets a new one.
      key={isAndroid && (typeof text === 'string' || typeof text === 'number') ? text : undefined}
      style={[container, TEXT_SHADOW_DEFAULT, animatedStyle, shadowStyle] as never}
    >
      {element}
    </Container>
  );
});
