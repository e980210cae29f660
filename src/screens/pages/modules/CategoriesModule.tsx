/*
 * Lays a page's categories out as a horizontal row of two-teaser columns and turns focus and
 * presses into page events. HorizontalList knows columns only, so this code adds which of the two
 * teasers is meant. A focus goes from the teaser to the list, which scrolls, and then to onFocus
 * here, which notes the position and reports the category to the page. The page hands that item
 * back as activeCategory, and it decides which column is active and which teaser registers.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { useItemClicked } from '@/core/statistics/useItemClicked';
import {
  CATEGORIES_MODULE_HEIGHT,
  LIST_MODULE_ITEM_HEIGHT,
  LIST_MODULE_ITEM_SPACE,
  LIST_MODULE_ITEM_WIDTH_WITH_SPACE,
} from '@/ui/pageModuleLayout';
import { scaleY } from '@/ui/scaling';
import { TEASER_FOCUS_INDICATOR_SIZE } from '@/ui/teaserDimensions';
import type { TouchableFocusEvent } from '@/ui/Touchable';

import type { CategoriesModuleItem, ModuleItemFocusHandler, PageModule } from '../moduleTypes';
import { buildCategoryColumns, type CategoryColumn, getCategory } from './categoryColumns';
import { type CategoryPosition, CategoryTeaser, type CategoryTeaserEvent } from './CategoryTeaser';
import { HorizontalList, type HorizontalListRenderArgs } from './HorizontalList';
import { Module } from './Module';
import { openCategoryPage } from './moduleNavigation';

export interface CategoriesModuleProps {
  /** Drawn by its `type`; only a categories record lists categories. */
  module: PageModule;
  /** Position in the page list. */
  index: number;
  active: boolean;
  /**
   * Its index is a column, not a place in the category list: the fourth category has index 1 and
   * position 'bottom'.
   */
  activeCategory?: CategoriesModuleItem;
  opacity?: number;
  paddingLeft: number;
  onItemFocus: ModuleItemFocusHandler;
  hasTVPreferredFocusOnActiveIndex?: boolean;
}

type FocusRecord = CategoryTeaserEvent<TouchableFocusEvent>;

/** A page's categories, two teasers to a column; a press opens the category's page. */
function CategoriesModuleRow({
  module,
  index,
  active,
  activeCategory,
  opacity,
  paddingLeft,
  onItemFocus,
  hasTVPreferredFocusOnActiveIndex,
}: CategoriesModuleProps) {
  const navigation = useNavigation();
  const { sendItemClickedEvent } = useItemClicked();
  const categories = 'categories' in module ? module.categories : undefined;
  // The list starts over when its data changes identity: it clears its registry and scrolls back
  // to the active column. Building the columns on each rendering would trigger that constantly.
  const columns = useMemo(() => buildCategoryColumns(categories), [categories]);
  // The teaser last focused in each visited column. It is a ref, so writing to it draws nothing;
  // cells read it when renderColumn next runs, for example after activeCategory changes.
  const positionByColumn = useRef(new Map<number, CategoryPosition>()).current;

  const onFocus = useCallback(
    ({ index: column, position, ref }: FocusRecord) => {
      const category = getCategory(columns, column, position);
      // A notice can name a place that the current columns do not fill; it is then dropped before
      // anything is remembered or reported.
      if (!category) return;
      positionByColumn.set(column, position);
      onItemFocus({ module, moduleIndex: index, item: { ...category, index: column, ref } });
    },
    [columns, positionByColumn, onItemFocus, module, index],
  );

  const onPress = useCallback(
    ({ index: column, position }: CategoryTeaserEvent<GestureResponderEvent>) => {
      const category = getCategory(columns, column, position);
      if (!category) return;
      // Sent before navigating, an order the tests check.
      sendItemClickedEvent({
        clickType: `button.categories.${category.id}`,
        collection: { positionInPage: index, id: module.id, version: module.version ?? undefined },
      });
      openCategoryPage(navigation, category.id);
    },
    [columns, sendItemClickedEvent, index, module.id, module.version, navigation],
  );

  const renderColumn = useCallback(
    ({
      item: column,
      index: columnIndex,
      onFocus: onRowFocus,
      onMount,
      onUpdate,
      hasTVPreferredFocus,
      opacity: columnOpacity,
    }: HorizontalListRenderArgs<CategoryColumn, FocusRecord>) => {
      const remembered = positionByColumn.get(columnIndex);
      // The list's registry holds one element per column, so just one of the two teasers may
      // register. If both did, the later one would overwrite the other and focus entering the row
      // could land on the wrong teaser. With activeCategory at column 1, 'bottom', the lower
      // teaser of column 1 registers and the other columns register their top one.
      const registersBottom =
        activeCategory?.index === columnIndex && activeCategory.position === 'bottom';
      const shared = { index: columnIndex, opacity: columnOpacity, onFocus: onRowFocus, onPress };
      return (
        <View style={styles.column}>
          <CategoryTeaser
            {...shared}
            category={column.top}
            position="top"
            hasTVPreferredFocus={hasTVPreferredFocus && remembered !== 'bottom'}
            onMount={registersBottom ? undefined : onMount}
            onUpdate={registersBottom ? undefined : onUpdate}
          />
          {column.bottom ? (
            <CategoryTeaser
              {...shared}
              category={column.bottom}
              position="bottom"
              hasTVPreferredFocus={hasTVPreferredFocus && remembered === 'bottom'}
              onMount={registersBottom ? onMount : undefined}
              onUpdate={registersBottom ? onUpdate : undefined}
            />
          ) : null}
        </View>
      );
    },
    [activeCategory, positionByColumn, onPress],
  );

  // Has to stay below the hooks, which must run in the same order on each rendering. The block
  // keeps the module's height, so the modules below do not shift.
  if (columns.length === 0) return <View style={styles.empty} />;
  return (
    <Module id={module.id} title={module.title} opacity={opacity} paddingLeft={paddingLeft}>
      <HorizontalList
        data={columns}
        renderItem={renderColumn}
        itemWidth={LIST_MODULE_ITEM_WIDTH_WITH_SPACE}
        itemHeight={LIST_MODULE_ITEM_HEIGHT}
        paddingLeft={paddingLeft - TEASER_FOCUS_INDICATOR_SIZE}
        canControlFocus={active}
        activeIndex={activeCategory?.index ?? 0}
        hasTVPreferredFocusOnActiveIndex={hasTVPreferredFocusOnActiveIndex}
        onItemFocus={onFocus}
      />
    </Module>
  );
}

/**
 * Skips redrawing while the props are unchanged, which works only if the caller keeps module,
 * activeCategory and onItemFocus stable.
 */
export const CategoriesModule = memo(CategoriesModuleRow);

const styles = StyleSheet.create({
  empty: { height: CATEGORIES_MODULE_HEIGHT },
  column: { gap: scaleY(10), marginRight: LIST_MODULE_ITEM_SPACE },
});
