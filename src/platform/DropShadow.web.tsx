import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

export interface DropShadowProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
}

function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!hex) return color;
  const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** Shadows the drawn pixels (glyphs, icons) rather than the box, as the TV's drop-shadow view does. */
export function DropShadow({ style, ...rest }: DropShadowProps) {
  const {
    shadowColor = '#000',
    shadowOffset,
    shadowOpacity = 1,
    shadowRadius = 0,
    ...boxStyle
  } = StyleSheet.flatten(style) ?? {};
  const filter = `drop-shadow(${shadowOffset?.width ?? 0}px ${shadowOffset?.height ?? 0}px ${shadowRadius}px ${withOpacity(String(shadowColor), Number(shadowOpacity))})`;
  return <View {...rest} style={[boxStyle, { filter } as ViewStyle]} />;
}
