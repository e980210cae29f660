/*
 * Draws category titles in one row, in the shared metadata text style with a serif face laid over
 * it.
 */
import { Fragment } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AssetCategory } from '@/core/assets/assetTypes';
import { setFontStyle } from '@/ui/fontFaces';
import { scaleX } from '@/ui/scaling';
import { Text } from '@/ui/Text';

import { sharedStyles } from './sharedStyles';

export interface CategoriesProps {
  categories: readonly AssetCategory[];
  style?: StyleProp<ViewStyle>;
}

/** The editorial categories of an asset, separated by dots. */
export function Categories({ categories, style }: CategoriesProps) {
  // A dot belongs to the category that follows it, so three categories get two dots and a single
  // one gets none. A category without an id is keyed by its position. An empty list still draws
  // the empty row.
  return (
    <View testID="categories" style={[styles.row, style]}>
      {categories.map((category, position) => (
        <Fragment key={category.id ?? position}>
          {position > 0 ? <Text style={styles.separator}>●</Text> : null}
          <Text style={[sharedStyles.text, styles.title]}>{category.title}</Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { marginHorizontal: scaleX(8) },
  title: setFontStyle({ fontFamily: 'Text-Serif', fontWeight: '500' }),
});
