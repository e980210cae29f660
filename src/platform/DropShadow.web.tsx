/*
 * Draws a shadow on the web as a CSS drop-shadow filter built from the four shadow style
 * properties. The same builder serves the rendered style and, through the form registered on the
 * element, the frames an animation writes. Both paths must give the same filter, or the shadow
 * would jump between a render and a frame.
 */
import { type Ref, useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { setForwardedRef } from '@/ui/refs';

import { setAnimatedStyleForm } from './animatedStyleWrites.web';

export interface DropShadowProps extends ViewProps {
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
}

type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'
>;
const SHADOW_KEYS = new Set(['shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius']);

function withOpacity(color: string, opacity: number): string {
  // Only #rgb and #rrggbb take the opacity: '#f80' at 0.5 doubles to ff8800 and gives rgba(255,
  // 136, 0, 0.5). Other notations pass unchanged.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!hex) return color;
  const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

function dropShadowFilter({
  shadowColor = '#000',
  shadowOffset,
  shadowOpacity = 1,
  shadowRadius = 0,
}: ShadowStyle): string {
  return `drop-shadow(${shadowOffset?.width ?? 0}px ${shadowOffset?.height ?? 0}px ${shadowRadius}px ${withOpacity(String(shadowColor), Number(shadowOpacity))})`;
}

/** An animation frame of a shadow is written as the filter it is drawn with. */
function shadowFrame(style: ViewStyle, animated: Record<string, unknown>) {
  const frame: Record<string, unknown> = {};
  let shadowMoved = false;
  for (const [key, value] of Object.entries(animated)) {
    if (SHADOW_KEYS.has(key)) shadowMoved = true;
    else frame[key] = value;
  }
  // The filter is a single string, so moving one shadow property means writing it whole, from
  // `style`.
  if (shadowMoved) frame.filter = dropShadowFilter(style);
  return frame;
}

/** Shadows the drawn pixels (glyphs, icons) rather than the box, as the TV's drop-shadow view does. */
export function DropShadow({ ref, style, ...rest }: DropShadowProps) {
  // Taken out of the box style, or the View would draw a box shadow as well.
  const { shadowColor, shadowOffset, shadowOpacity, shadowRadius, ...boxStyle }: ViewStyle =
    StyleSheet.flatten(style) ?? {};
  const filter = dropShadowFilter({ shadowColor, shadowOffset, shadowOpacity, shadowRadius });
  // Kept stable because React detaches and reattaches a ref callback whose identity changes.
  const setRef = useCallback(
    (element: View | null) => {
      if (element) setAnimatedStyleForm(element as unknown as HTMLElement, shadowFrame);
      setForwardedRef(ref, element);
    },
    [ref],
  );
  return <View {...rest} ref={setRef} style={[boxStyle, { filter } as ViewStyle]} />;
}
