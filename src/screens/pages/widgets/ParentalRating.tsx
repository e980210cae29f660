import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';

import { getParentalRatingData } from '@/core/sponsoring/getParentalRatingData';
import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { scaleX } from '@/ui/scaling';
import { Text } from '@/ui/Text';

import { sharedStyles } from './sharedStyles';

export interface ParentalRatingProps {
  parentalRating: string;
  withText?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The coloured bar of a rating, with its text when asked; a bar alone keeps a line's height. */
export function ParentalRating({ parentalRating, withText = false, style }: ParentalRatingProps) {
  const { t } = useTranslation();
  const { color, opacity, text } = getParentalRatingData(t, parentalRating);
  return (
    <View testID="parental-rating" style={[styles.row, style]}>
      {/* Stretched to the row, so that the bar's share of its height is resolved. */}
      <View style={[styles.barHolder, withText ? styles.gapAfter : null]}>
        <View
          testID="parental-rating-bar"
          style={[styles.bar, { backgroundColor: color, opacity }]}
        />
      </View>
      <Text style={[sharedStyles.text, styles.text, withText ? null : styles.blank]}>
        {withText ? text : ' '}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  barHolder: { justifyContent: 'center' },
  bar: { width: scaleX(10), height: '85%' },
  gapAfter: { marginRight: scaleX(10) },
  text: {
    ...setFontStyle({ fontFamily: 'Text', fontWeight: '400' }),
    color: colors.ostrelWhite700,
    alignSelf: 'center',
  },
  blank: { width: 0 },
});
