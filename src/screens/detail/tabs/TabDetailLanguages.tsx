/*
 * Draws the language lines of a title from the rows that getDetailLanguageRows builds. That
 * function has already ordered the rows, turned the codes into display text and dropped the kinds
 * without values, so the component just picks an icon per kind and joins the values with commas. A
 * title without languages leaves an empty View.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { ICONS } from '@/ui/icons';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { scaleFont, scaleX } from '@/ui/scaling';
import { Text } from '@/ui/Text';

import adIcon from '../../../../assets/images/ad-icon.png';
import { type DetailLanguagesSource, getDetailLanguageRows } from './detailLanguageRows';

/**
 * An alias keeps the props equal to the input of getDetailLanguageRows: a field added there
 * becomes a prop here and reaches the call below unnamed.
 */
export type TabDetailLanguagesProps = DetailLanguagesSource;

/**
 * Shared by the box and the bitmap, so the text starts at the same x on each row whatever its
 * icon. The image is 1.1 times as wide as this box, and the box's visible overflow lets that extra
 * width show.
 */
const ICON_BOX = { width: scaleFont(42), height: scaleFont(34) };

/** One line per kind of language the asset offers: its icon, label and codes. */
export function TabDetailLanguages(props: TabDetailLanguagesProps) {
  const { t } = useTranslation();
  return (
    <View>
      {getDetailLanguageRows(t, props).map(({ kind, label, values }) => (
        <View key={kind} style={styles.row}>
          <View style={styles.iconBox}>
            {kind === 'audioDescription' ? (
              <Image
                testID="audio-description-icon"
                source={{ uri: adIcon }}
                resizeMode="contain"
                style={styles.image}
              />
            ) : (
              <MaterialIcon
                name={kind === 'audio' ? ICONS.sound : ICONS.subtitles}
                size={scaleFont(34)}
                color={colors.ostrelWhite}
              />
            )}
          </View>
          <Text typography="H6 - Metadata (Serif)" style={styles.text}>
            {`${label}: `}
            <Text style={styles.values}>{values.join(', ')}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    ...ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  image: { width: ICON_BOX.width * 1.1, height: ICON_BOX.height },
  text: { marginLeft: scaleX(8), fontSize: scaleFont(28) },
  values: setFontStyle({ fontFamily: 'Text-Serif', fontWeight: '400', fontSize: scaleFont(28) }),
});
