import type { Ref } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  ref?: Ref<View>;
  colors: ReadonlyArray<string>;
  /** Fractions of the box, as on the TV: {x: 0, y: 0} is the top left corner. */
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: ReadonlyArray<number>;
  style?: StyleProp<ViewStyle>;
}

/** CSS angles run clockwise from "to top"; the box's points are given top-left based. */
function angleOf(start: GradientPoint, end: GradientPoint): number {
  const radians = Math.atan2(end.x - start.x, -(end.y - start.y));
  return Math.round((radians * 180) / Math.PI);
}

export function LinearGradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  style,
  ...rest
}: LinearGradientProps) {
  const stops = colors
    .map((color, index) =>
      locations?.[index] != null ? `${color} ${locations[index] * 100}%` : color,
    )
    .join(', ');
  const gradient = { backgroundImage: `linear-gradient(${angleOf(start, end)}deg, ${stops})` };
  return <View {...rest} style={[style, gradient as ViewStyle]} />;
}
