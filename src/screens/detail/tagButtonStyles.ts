/*
 * Holds the look of a tag button in two forms: plain values to be passed as props, and a style
 * sheet that takes its icon margin from them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import type { TypographyLevel } from '@/ui/typography';

export const TAG_BUTTON_STYLING = {
  textColor: { default: colors.ostrelWhite, focused: '#0B030A' },
  textTypography: 'H6 - Metadata (Serif)' as TypographyLevel,
  iconSize: scaleFont(30),
  iconMarginRight: scaleX(12),
};

/**
 * Hidden overflow clips the content to the rounded border. The icon's margin comes from the
 * constants above, so change it there.
 */
export const tagButtonStyles = StyleSheet.create({
  container: {
    borderRadius: scaleY(48),
    borderStyle: 'solid',
    borderWidth: scaleY(3),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleY(8),
    paddingHorizontal: scaleX(24),
    zIndex: 1,
  },
  icon: { marginRight: TAG_BUTTON_STYLING.iconMarginRight },
  text: { color: colors.ostrelWhite850 },
});
