import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { ICONS } from '@/ui/icons';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { scaleFont, scaleX } from '@/ui/scaling';
import { Text } from '@/ui/Text';

const AWARDS_ICONS: Readonly<Record<string, string>> = {
  person: ICONS.profileRounded,
  similar: ICONS.similar,
  quote: ICONS.quote,
};

export interface SpecialMentionProps {
  /** One text, or a list of which the first is shown. */
  awards: string | readonly string[];
  awardsIcon: string;
  style?: StyleProp<ViewStyle>;
}

/** An award line: its icon and the first award. */
export function SpecialMention({ awards, awardsIcon, style }: SpecialMentionProps) {
  // The backend sends one text; reading it as a list would show its first letter only.
  const award = typeof awards === 'string' ? awards : (awards[0] ?? '');
  const icon = Object.hasOwn(AWARDS_ICONS, awardsIcon) ? AWARDS_ICONS[awardsIcon] : ICONS.series;
  return (
    <View testID="special-mention" style={[styles.row, style]}>
      <MaterialIcon name={icon} size={scaleFont(40)} color={colors.ostrelWhite} />
      <Text style={styles.text}>{award}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    ...setFontStyle({ fontFamily: 'Text-Serif', fontWeight: '400' }),
    fontSize: scaleFont(28),
    color: colors.ostrelWhite,
    marginLeft: scaleX(8),
  },
});
