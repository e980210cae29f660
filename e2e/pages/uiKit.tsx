import { AppRegistry, StyleSheet, View } from 'react-native';

import { registerFonts } from '@/platform/registerFonts';
import { colors } from '@/ui/colors';
import { ICONS } from '@/ui/icons';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

function UiKitPage() {
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <PrimaryButton testID="play" icon={ICONS.play} text="Play" hasTVPreferredFocus />
        <PrimaryButton testID="info" icon={ICONS.moreInfo} text="More info" />
        <PrimaryButton testID="details" text="Details" translucid />
        <PrimaryButton testID="next" text="Next episode" autoPressDelay={5000} />
        <PrimaryButton testID="disabled" text="Disabled" disabled />
      </View>
      {Object.values(TYPOGRAPHY_LEVELS).map((level) => (
        <Text key={level} typography={level}>
          {level}: Zurück · Retour · Indietro · Turnar
        </Text>
      ))}
      <Text shadow text="Shadowed text over the picture" style={{ marginTop: scaleY(12) }} />
      <View style={styles.row}>
        {Object.entries(ICONS).map(([name, glyph]) => (
          <MaterialIcon key={name} name={glyph} size={scaleX(40)} color={colors.ostrelWhite} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ostrelBackground, padding: scaleX(60), gap: scaleY(16) },
  row: { flexDirection: 'row', gap: scaleX(24), flexWrap: 'wrap' },
});

registerFonts();
AppRegistry.registerComponent('UiKit', () => UiKitPage);
AppRegistry.runApplication('UiKit', { rootTag: document.getElementById('root') });
