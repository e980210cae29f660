/*
 * Draws one page module as a horizontal row of teasers and turns focus and presses on them into
 * reports and navigation. The module is turned into a list of row items, and both handlers find
 * their item in that list by the column a teaser event carries. Focus goes up to the page through
 * `onItemFocus`, and the active item comes back down as a prop, so this component keeps no focus
 * state itself. A press either opens a collection, after a click event, or pushes a screen for an
 * asset.
 */
import { memo, useCallback, useMemo } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { isModuleCollection } from '@/core/graphql/moduleKinds';
import { ModuleCollectionType } from '@/core/graphql/ModuleType';
import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import type { AssetContext } from '@/core/statistics/AssetContext';
import { useItemClicked } from '@/core/statistics/useItemClicked';
import {
  LIST_MODULE_HEIGHT,
  LIST_MODULE_ITEM_FOCUS_INDICATOR_SIZE,
  LIST_MODULE_ITEM_HEIGHT,
  LIST_MODULE_ITEM_SPACE,
  LIST_MODULE_ITEM_WIDTH_WITH_SPACE,
} from '@/ui/pageModuleLayout';
import { Teaser, type TeaserEvent } from '@/ui/Teaser';
import type { TouchableFocusEvent } from '@/ui/Touchable';

import type { ListModuleItem, ModuleItemFocusHandler, PageModule } from '../moduleTypes';
import { HorizontalList, type HorizontalListRenderArgs } from './HorizontalList';
import { getListModuleItems, type ListModuleRowItem } from './listModuleItems';
import { Module } from './Module';
import { navigateTo, pushTo } from './moduleNavigation';

export interface ListModuleProps {
  module: PageModule;
  /** Position in the page list. */
  index: number;
  active: boolean;
  /**
   * Only its `index` is read here, as the list's active column; without an active item the row
   * takes column 0.
   */
  activeItem?: ListModuleItem;
  /**
   * Applies to the whole module frame. Teasers get a separate opacity through the list's render
   * arguments.
   */
  opacity?: number;
  /**
   * The title takes this inset in full, the list takes it less the focus indicator's size.
   */
  paddingLeft: number;
  /**
   * Called at the press rather than while rendering, so Detail receives the value of that moment.
   */
  getFocusTime: () => number;
  onItemFocus: ModuleItemFocusHandler;
  hasTVPreferredFocusOnActiveIndex?: boolean;
}

type FocusRecord = TeaserEvent<TouchableFocusEvent>;

/**
 * A hero banner passes no title on; `Module` still draws its title row, with empty text, so the
 * height stays the same.
 */
const isHeroBanner = (module: PageModule) =>
  isModuleCollection(module) && module.collectionType === ModuleCollectionType.heroBanner;

/** A titled row of teasers: assets open their detail (continue watching: the player), collages their collection. */
function ListModuleRow({
  module,
  index,
  active,
  activeItem,
  opacity,
  paddingLeft,
  getFocusTime,
  onItemFocus,
  hasTVPreferredFocusOnActiveIndex,
}: ListModuleProps) {
  const navigation = useNavigation();
  const { sendItemClickedEvent } = useItemClicked();
  const items = useMemo(() => getListModuleItems(module), [module]);

  const onFocus = useCallback(
    ({ index: column, ref }: FocusRecord) => {
      const item = items[column];
      // A column with no item behind it reads as undefined, and its event is dropped.
      if (!item) return;
      // Row items carry no `index` or `ref`; both are known only from the focus event and are
      // added here.
      onItemFocus({ module, moduleIndex: index, item: { ...item, index: column, ref } });
    },
    [items, onItemFocus, module, index],
  );

  const onPress = useCallback(
    ({ index: column }: TeaserEvent<GestureResponderEvent>) => {
      const item = items[column];
      if (!item) return;
      if (item.type === 'collection') {
        // Only collection presses send a click event here; asset presses hand their placement to
        // the next screen as `assetContext`.
        sendItemClickedEvent({
          clickType: 'collage',
          collection: {
            positionInPage: index,
            id: module.id,
            version: module.version ?? undefined,
          },
        });
        navigateTo(navigation, 'Collection', {
          id: item.collectionId,
          collageId: module.id,
          assetContext: { positionInPage: index },
        });
        return;
      }
      // The third teaser of the row at index 1 gives `positionInPage` 1 and `positionInCollection`
      // 2. An empty or missing version leaves the `moduleVersion` key out altogether.
      const assetContext: AssetContext = {
        positionInPage: index,
        moduleId: module.id,
        ...(module.version ? { moduleVersion: module.version } : {}),
        positionInCollection: column,
      };
      if (module.id === ReservedPageAndModuleId.CONTINUE_WATCHING) {
        pushTo(navigation, 'Player', { assetId: item.assetId, assetContext });
      } else {
        pushTo(navigation, 'Detail', {
          assetId: item.assetId,
          assetContext,
          focusTime: getFocusTime(),
        });
      }
    },
    [items, sendItemClickedEvent, index, module.id, module.version, navigation, getFocusTime],
  );

  // The teaser's focus handler is the one the list supplies, not `onFocus` above, which the list
  // gets as `onItemFocus`. Presses skip the list and go straight to `onPress`.
  const renderTeaser = useCallback(
    ({
      item,
      index: column,
      onFocus: onRowFocus,
      onMount,
      onUpdate,
      hasTVPreferredFocus,
      opacity: teaserOpacity,
    }: HorizontalListRenderArgs<ListModuleRowItem, FocusRecord>) => (
      <Teaser
        testID={`teaser-${module.id}-${column}`}
        index={column}
        imageUrl={item.imageUrl}
        style={styles.teaser}
        opacity={teaserOpacity}
        hasTVPreferredFocus={hasTVPreferredFocus}
        onFocus={onRowFocus}
        onMount={onMount}
        onUpdate={onUpdate}
        onPress={onPress}
      />
    ),
    [module.id, onPress],
  );

  // An empty row still takes up a module's height. This return has to stay below the hooks, which
  // must run in the same order at every rendering.
  if (items.length === 0) return <View style={styles.empty} />;
  return (
    <Module
      id={module.id}
      title={isHeroBanner(module) ? undefined : module.title}
      opacity={opacity}
      paddingLeft={paddingLeft}
    >
      <HorizontalList
        data={items}
        renderItem={renderTeaser}
        itemWidth={LIST_MODULE_ITEM_WIDTH_WITH_SPACE}
        itemHeight={LIST_MODULE_ITEM_HEIGHT}
        paddingLeft={paddingLeft - LIST_MODULE_ITEM_FOCUS_INDICATOR_SIZE}
        canControlFocus={active}
        activeIndex={activeItem?.index ?? 0}
        hasTVPreferredFocusOnActiveIndex={hasTVPreferredFocusOnActiveIndex}
        onItemFocus={onFocus}
      />
    </Module>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new handler or `activeItem` object
 * each time makes the row render again.
 */
export const ListModule = memo(ListModuleRow);

const styles = StyleSheet.create({
  empty: { height: LIST_MODULE_HEIGHT },
  teaser: { marginRight: LIST_MODULE_ITEM_SPACE },
});
