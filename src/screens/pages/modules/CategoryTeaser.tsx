/*
 * Draws one category as a Teaser card and adds its place in the column to the focus and press
 * events it passes up. That addition lets CategoriesModule tell apart two teasers that share a
 * column index. The other teaser props go through untouched, so mount and update notices carry no
 * position.
 */
import { memo, type Ref } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Teaser, type TeaserEvent, type TeaserNotice } from '@/ui/Teaser';
import { Text } from '@/ui/Text';
import type { TouchableElement, TouchableFocusEvent } from '@/ui/Touchable';

import type { ModuleCategoryEntry } from '../moduleTypes';

export type CategoryPosition = 'top' | 'bottom';

export type CategoryTeaserEvent<E> = TeaserEvent<E> & { position: CategoryPosition };

export interface CategoryTeaserProps {
  ref?: Ref<TouchableElement>;
  category: ModuleCategoryEntry;
  position: CategoryPosition;
  /**
   * The column's index, the same for both teasers in it.
   */
  index: number;
  hasTVPreferredFocus?: boolean;
  opacity?: number;
  onPress?: (event: CategoryTeaserEvent<GestureResponderEvent>) => void;
  onFocus?: (event: CategoryTeaserEvent<TouchableFocusEvent>) => void;
  /**
   * CategoriesModule leaves this and onUpdate undefined on the teaser that must not register for
   * its column.
   */
  onMount?: (notice: TeaserNotice) => void;
  onUpdate?: (notice: TeaserNotice) => void;
}

export const CATEGORY_TEASER_IMAGE_HEIGHT = scaleY(111);

/** A category's thumbnail with its title at the bottom; it tells which of its column's two it is. */
function CategoryTeaserCard({
  category,
  position,
  onPress,
  onFocus,
  ...teaserProps
}: CategoryTeaserProps) {
  return (
    <Teaser
      {...teaserProps}
      testID={`category-${category.id}`}
      imageUrl={category.thumbnailUrl ?? ''}
      height={CATEGORY_TEASER_IMAGE_HEIGHT}
      onPress={(event) => onPress?.({ ...event, position })}
      onFocus={(event) => onFocus?.({ ...event, position })}
    >
      <View style={styles.overlay}>
        <Text shadow numberOfLines={1} style={styles.title} text={category.title ?? ''} />
      </View>
    </Teaser>
  );
}

/**
 * The card wraps onPress and onFocus in new functions whenever it renders, so Teaser sees changed
 * props each time; this memo avoids that while the card's own props stay the same.
 */
export const CategoryTeaser = memo(CategoryTeaserCard);

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleY(10),
  },
  title: {
    ...setFontStyle({ fontFamily: 'Display', fontWeight: '800' }),
    fontSize: scaleFont(25),
    color: colors.ostrelWhite,
  },
});
