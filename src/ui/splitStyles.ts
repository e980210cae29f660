/*
 * Flattens one style and sorts its keys into container, shadow and remaining parts, discarding the
 * caller's flex alignment; the content's direction comes from the text position alone.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { cleanObject } from './cleanObject';
import { CONTAINER_LAYOUT_KEYS } from './containerLayoutKeys';
import { omitKeys } from './omitKeys';

export type TextPosition = 'right' | 'up' | 'down';

const SHADOW_KEYS = ['shadowColor', 'shadowOffset', 'shadowRadius'] as const;
const DROPPED_KEYS = ['flexDirection', 'alignItems', 'justifyContent'] as const;
/**
 * Keys not listed here stay in `rest`, among them `shadowOpacity` and the `margin` shorthand.
 */
const NOT_REST: ReadonlySet<string> = new Set([
  ...CONTAINER_LAYOUT_KEYS,
  ...SHADOW_KEYS,
  ...DROPPED_KEYS,
]);

function pick(style: ViewStyle, keys: ReadonlyArray<keyof ViewStyle>): ViewStyle {
  return Object.fromEntries(keys.filter((key) => key in style).map((key) => [key, style[key]]));
}

/** Spreads a button's style over its layers: what is left sizes the icon's circle. */
export function splitStyles(style: StyleProp<ViewStyle>, textPosition: TextPosition) {
  // The `in` tests in `pick` would throw on the undefined that an absent style flattens to.
  const flattened: ViewStyle = StyleSheet.flatten(style) ?? {};
  // Zeros do not survive `cleanObject`: `{ top: 0, width: 80 }` gives an empty container and a
  // `rest` of `{ width: 80 }`.
  return {
    container: cleanObject(pick(flattened, CONTAINER_LAYOUT_KEYS)) as ViewStyle,
    content: { flexDirection: textPosition === 'right' ? 'row' : 'column' } as ViewStyle,
    shadow: cleanObject(pick(flattened, SHADOW_KEYS)) as ViewStyle,
    rest: omitKeys(flattened, NOT_REST) as ViewStyle,
  };
}
