/*
 * Draws a blur on the web as a View with a CSS backdrop filter and a translucent tint.
 */
import type { Ref } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

export interface BlurViewProps extends ViewProps {
  ref?: Ref<View>;
  blurType?: 'dark' | 'light' | 'xlight';
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
}

const TINTS = {
  dark: 'rgba(0,0,0,0.4)',
  light: 'rgba(255,255,255,0.3)',
  xlight: 'rgba(255,255,255,0.6)',
};

export function BlurView({ blurType = 'dark', blurAmount = 10, style, ...rest }: BlurViewProps) {
  const blur = { backdropFilter: `blur(${blurAmount}px)`, backgroundColor: TINTS[blurType] };
  // The blur comes last, so its tint wins over a background colour in `style`.
  return <View {...rest} style={[style, blur as ViewStyle]} />;
}
