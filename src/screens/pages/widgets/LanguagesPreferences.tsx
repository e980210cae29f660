/*
 * Draws up to two entries in a row, audio first and subtitles second, both built from the same
 * icon helper and text settings. The caller decides what they say; either entry can be missing.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { capitalizeFirstLetter } from '@/core/texts/letterCase';
import { colors } from '@/ui/colors';
import { ICONS } from '@/ui/icons';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { scaleFont, scaleX } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import type { TypographyLevel } from '@/ui/typography';

export interface LanguagesPreferencesProps {
  /**
   * Shown as it comes, unlike the subtitle code, which gets a capital here: "de" becomes "De".
   */
  audioMetadata?: string;
  /** A language code; null or absent: no subtitles. */
  subtitle?: string | null;
  textStyle?: StyleProp<TextStyle>;
  textTypography?: TypographyLevel;
  iconSize?: number;
  /**
   * Applied after the icon's own style, so it can override the gap between icon and text.
   */
  iconStyle?: StyleProp<TextStyle>;
}

/** The heard language and the subtitle language, each after its icon. */
export function LanguagesPreferences({
  audioMetadata,
  subtitle,
  textStyle,
  textTypography,
  iconSize = scaleFont(28),
  iconStyle,
}: LanguagesPreferencesProps) {
  // An empty string counts as absent too, here and in the checks below.
  if (!audioMetadata && !subtitle) return null;
  const icon = (name: string) => (
    <MaterialIcon
      name={name}
      size={iconSize}
      color={colors.ostrelWhite}
      style={[styles.icon, iconStyle]}
    />
  );
  // The gap sits on the audio entry and only when a subtitle follows, so a lone entry has no stray
  // space on its right.
  return (
    <View style={styles.row}>
      {audioMetadata ? (
        <View style={[styles.entry, subtitle ? styles.gapAfter : null]}>
          {icon(ICONS.sound)}
          <Text typography={textTypography} style={textStyle}>
            {audioMetadata}
          </Text>
        </View>
      ) : null}
      {subtitle ? (
        <View style={styles.entry}>
          {icon(ICONS.subtitles)}
          <Text typography={textTypography} style={textStyle}>
            {capitalizeFirstLetter(subtitle)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  gapAfter: { marginRight: scaleX(12) },
  icon: { marginRight: scaleX(4) },
});
