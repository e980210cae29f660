/*
 * Draws a horizontal list of tabs over a background strip, inside a focus guide. The selection
 * belongs to the owner; the component itself stores only the element that focus should enter on
 * and the measured width of the list. Tabs report their mount and a later selection to wrapper
 * callbacks, which update the guide's destination and then pass the notice on. The list's layout
 * event gives the strip its width.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  TVFocusGuideView,
  View,
  type ViewStyle,
} from 'react-native';

import type { TouchableElement } from '@/ui/Touchable';

import { Tab, type TabItem, type TabNotice, type TabProps } from './Tab';
import { TAB_BORDER_RADIUS, TAB_HEIGHT, TAB_INACTIVE_HEIGHT } from './tabSizes';

export type { TabItem } from './Tab';
export {
  TAB_BORDER_RADIUS,
  TAB_HEIGHT,
  TAB_INACTIVE_HEIGHT,
  TAB_SELECTED_BACKGROUND_COLOR,
} from './tabSizes';

export interface TabsProps extends Omit<
  FlatListProps<TabItem>,
  'data' | 'renderItem' | 'style' | 'horizontal'
> {
  data: readonly TabItem[];
  selectedId?: TabItem['id'] | null;
  /** Flat look while the bar is not in use. */
  inactive?: boolean;
  onItemFocus?: TabNotice;
  onItemPress?: TabNotice;
  onItemSelected?: TabNotice;
  onItemMount?: TabProps['onMount'];
  style?: StyleProp<ViewStyle>;
  centerContent?: boolean;
}

/**
 * The list needs string keys. Selection compares the raw ids with ===, so two ids that differ only
 * in type would share a key and still not both be selected.
 */
const tabKey = (item: TabItem) => String(item.id);

/**
 * A bar of pill-shaped tabs. Focus stays inside sideways and enters on the selected tab; the
 * owner changes the selection through `selectedId`.
 */
export function Tabs({
  data,
  selectedId,
  inactive = false,
  onItemFocus,
  onItemPress,
  onItemSelected,
  onItemMount,
  style,
  centerContent = false,
  ...listProps
}: TabsProps) {
  // State and not a ref, because the guide has to be drawn again when the destination changes. It
  // stays null until a selected tab mounts, and keeps the last element if `selectedId` later
  // matches no tab.
  const [destination, setDestination] = useState<TouchableElement | null>(null);
  // Zero until the first layout event, so the strip has no width before the list is measured.
  const [listWidth, setListWidth] = useState(0);

  const onMount = useCallback<NonNullable<TabProps['onMount']>>(
    (element, tab, index, selected) => {
      // A tab selected from the start is announced by its mount and not by onSelected. Without
      // this the guide would have no destination until the first change of selection.
      if (selected) setDestination(element);
      onItemMount?.(element, tab, index, selected);
    },
    [onItemMount],
  );
  const onSelected = useCallback<TabNotice>(
    (element, tab, index) => {
      setDestination(element);
      onItemSelected?.(element, tab, index);
    },
    [onItemSelected],
  );

  // Its identity changes with the selection, the inactive flag or a callback, and it is also
  // handed over as `extraData`. That makes the list redraw its tabs although `data` is the same
  // array. Owners that pass new callbacks on each render cause that redraw each time.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TabItem>) => (
      <Tab
        item={item}
        index={index}
        selected={item.id === selectedId}
        inactive={inactive}
        onFocus={onItemFocus}
        onPress={onItemPress}
        onSelected={onSelected}
        onMount={onMount}
      />
    ),
    [selectedId, inactive, onItemFocus, onItemPress, onSelected, onMount],
  );

  // The strip comes before the list and is positioned absolutely, so it lies behind the tabs and
  // takes no room. `listProps` is spread first: the props written after it, such as `onLayout` and
  // `contentContainerStyle`, win over the owner's.
  return (
    <TVFocusGuideView
      style={[styles.bar, centerContent ? styles.centered : null, style]}
      trapFocusLeft
      trapFocusRight
      destinations={destination ? [destination] : undefined}
    >
      <View
        testID="tabs-background"
        style={[
          styles.background,
          centerContent ? styles.backgroundCentered : null,
          { width: listWidth, opacity: inactive ? 0 : 1 },
        ]}
      />
      <FlatList
        {...listProps}
        horizontal
        data={data}
        keyExtractor={tabKey}
        renderItem={renderItem}
        extraData={renderItem}
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
        style={[styles.list, { borderRadius: inactive ? 0 : TAB_BORDER_RADIUS }]}
        contentContainerStyle={styles.listContent}
      />
    </TVFocusGuideView>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: TAB_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  centered: { alignItems: 'center' },
  background: {
    position: 'absolute',
    height: TAB_INACTIVE_HEIGHT,
    borderRadius: TAB_BORDER_RADIUS,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  backgroundCentered: { alignSelf: 'center' },
  list: { flexGrow: 0, height: TAB_HEIGHT, maxWidth: '100%', overflow: 'hidden' },
  listContent: { alignItems: 'center' },
});
