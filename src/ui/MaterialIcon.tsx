/*
 * Draws a single icon as a text element in the icon font, turning the glyph name into its
 * ligature.
 */
import type { Ref } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { MATERIAL_ICON_FONT_FAMILY, toLigature } from '@/platform/materialIconFont';

export interface MaterialIconProps {
  ref?: Ref<Text>;
  /** A glyph name of the Material set, usually a value of ICONS. */
  name: string;
  /** Window px. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * `size` sets both font size and line height. `style` comes last, so a `fontSize` given there
 * changes the glyph but leaves the line height at `size`.
 */
export function MaterialIcon({ ref, name, size = 24, color, style }: MaterialIconProps) {
  return (
    <Text
      ref={ref}
      accessible={false}
      selectable={false}
      style={[
        { fontFamily: MATERIAL_ICON_FONT_FAMILY, fontSize: size, lineHeight: size, color },
        styles,
        style,
      ]}
    >
      {toLigature(name)}
    </Text>
  );
}

const styles: TextStyle = { fontWeight: 'normal', fontStyle: 'normal' };
