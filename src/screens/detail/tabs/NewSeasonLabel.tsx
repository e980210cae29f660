/*
 * Draws the translated word for "new" in upper case on a small red pill; the detail tab bar and
 * the season tabs both use it as the extra content of a tab.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { isAndroid } from '@/platform/platformFlavour';
import { colors } from '@/ui/colors';
import { scaleFont, scaleX } from '@/ui/scaling';
import { Text } from '@/ui/Text';

/** The badge of a new season, beside a tab's label. */
export function NewSeasonLabel() {
  const { t } = useTranslation();
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{t(tC.common.general.new).toUpperCase()}</Text>
    </View>
  );
}

/**
 * Android gets an explicit line height just above the font size, 19 to 18 before scaling; on other
 * platforms the spread null adds nothing.
 */
const styles = StyleSheet.create({
  pill: {
    marginLeft: scaleX(16),
    height: scaleX(20),
    borderRadius: scaleFont(16),
    paddingHorizontal: scaleX(8),
    justifyContent: 'center',
    backgroundColor: colors.ostrelLightRed,
  },
  text: { fontSize: scaleFont(18), ...(isAndroid ? { lineHeight: scaleFont(19) } : null) },
});
