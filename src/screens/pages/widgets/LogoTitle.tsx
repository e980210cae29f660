/*
 * Hands a logo's address and box to `ImageOneDimension`, which keeps one side of the box and works
 * out the other: a 400 by 200 logo in a 300 by 200 box is drawn 300 by 150.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import { setImageDimensions } from '@/ui/setImageDimensions';

import { ImageOneDimension } from './ImageOneDimension';

export interface LogoTitleProps {
  /** Templated logo address. */
  url: string;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
}

/** A programme's logo fitted into its box. */
export function LogoTitle({ url, width, height, style }: LogoTitleProps) {
  return (
    <ImageOneDimension
      testID="logo-title"
      uri={setImageDimensions(url, width, height)}
      width={width}
      height={height}
      style={style}
      resizeMode="contain"
    />
  );
}
