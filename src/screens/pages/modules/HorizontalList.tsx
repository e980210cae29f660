import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  FlatList,
  type FocusGuideMethods,
  type ListRenderItemInfo,
  StyleSheet,
  TVFocusGuideView,
  View,
} from 'react-native';

import { useInputsChanged, useIsFocusedAnywhere, useLiveRef } from '@/core/hooks';
import { uuidv4 } from '@/core/identifiers';
import { WINDOW_WIDTH } from '@/ui/scaling';
import type { TouchableElement } from '@/ui/Touchable';

/** What a drawn focusable reports of itself: its element and its column, and what it adds. */
export interface HorizontalListNotice {
  ref: TouchableElement | null;
  index: number;
}

export interface HorizontalListRenderArgs<Item, Notice extends HorizontalListNotice> {
  item: Item;
  index: number;
  onFocus: (notice: Notice) => void;
  onMount: (notice: HorizontalListNotice) => void;
  onUpdate: (notice: HorizontalListNotice) => void;
  hasTVPreferredFocus: boolean;
  opacity: number;
}

export interface HorizontalListProps<
  Item extends { key: string },
  Notice extends HorizontalListNotice,
> {
  data: readonly Item[];
  renderItem: (args: HorizontalListRenderArgs<Item, Notice>) => ReactNode;
  /** Horizontal step from one column to the next. */
  itemWidth: number;
  itemHeight: number;
  paddingLeft?: number;
  hasTVPreferredFocusOnActiveIndex?: boolean;
  /** The column focus returns to. */
  activeIndex?: number;
  /** Whether the row may rebuild itself to take focus. */
  canControlFocus?: boolean;
  onItemFocus?: (notice: Notice) => void;
}

interface TailEntry {
  key: string;
  blank: true;
}

type Entry<Item> = Item | TailEntry;

const isTail = <Item,>(entry: Entry<Item>): entry is TailEntry =>
  (entry as Partial<TailEntry>).blank === true;

const PASSED_COLUMN_OPACITY = 0.3;
// Screens of columns drawn around the visible one: a long row draws and fetches only these.
const WINDOW_SIZE = 3;

type GuideElement = View & FocusGuideMethods;

interface CellLook {
  activeIndex: number;
  preferred: boolean;
}

/** The row's look, read by each cell for itself so that a focus move redraws only the cells it changes. */
function createLookStore(initial: CellLook) {
  let look = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => look,
    set(next: CellLook) {
      if (next.activeIndex === look.activeIndex && next.preferred === look.preferred) return;
      look = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
type LookStore = ReturnType<typeof createLookStore>;

interface CellProps<Item, Notice extends HorizontalListNotice> {
  item: Item;
  index: number;
  width: number;
  look: LookStore;
  renderItem: (args: HorizontalListRenderArgs<Item, Notice>) => ReactNode;
  onFocus: (notice: Notice) => void;
  register: (notice: HorizontalListNotice) => void;
  forget: (index: number) => void;
}

function RowCell<Item, Notice extends HorizontalListNotice>({
  item,
  index,
  width,
  look,
  renderItem,
  onFocus,
  register,
  forget,
}: CellProps<Item, Notice>) {
  const dimmed = useSyncExternalStore(look.subscribe, () => index < look.get().activeIndex);
  const preferred = useSyncExternalStore(
    look.subscribe,
    () => look.get().preferred && index === look.get().activeIndex,
  );
  // A cell scrolled out of the window leaves the registry with its element.
  useEffect(() => () => forget(index), [forget, index]);
  return (
    <View style={{ width }}>
      {renderItem({
        item,
        index,
        onFocus,
        onMount: register,
        onUpdate: register,
        hasTVPreferredFocus: preferred,
        opacity: dimmed ? PASSED_COLUMN_OPACITY : 1,
      })}
    </View>
  );
}

const MemoRowCell = memo(RowCell) as typeof RowCell;

/**
 * A row that only focus moves: the focused column scrolls to the left edge, columns scrolled past
 * are dimmed, and focus that enters the row lands on the column to return to.
 */
export function HorizontalList<Item extends { key: string }, Notice extends HorizontalListNotice>({
  data,
  renderItem,
  itemWidth,
  itemHeight,
  paddingLeft = 0,
  hasTVPreferredFocusOnActiveIndex = false,
  activeIndex = 0,
  canControlFocus = true,
  onItemFocus,
}: HorizontalListProps<Item, Notice>) {
  const screenFocused = useIsFocusedAnywhere();
  const guideRef = useRef<GuideElement | null>(null);
  const listRef = useRef<FlatList<Entry<Item>> | null>(null);
  const registry = useRef(new Map<number, TouchableElement>()).current;
  const [firstColumnFocused, setFirstColumnFocused] = useState(false);
  const [listKey, setListKey] = useState(0);
  const [lateItems, setLateItems] = useState(false);
  const activeIndexRef = useLiveRef(activeIndex);
  const onItemFocusRef = useLiveRef(onItemFocus);
  const [look] = useState(() =>
    createLookStore({ activeIndex, preferred: hasTVPreferredFocusOnActiveIndex }),
  );
  useLayoutEffect(() => {
    look.set({ activeIndex, preferred: hasTVPreferredFocusOnActiveIndex });
  }, [look, activeIndex, hasTVPreferredFocusOnActiveIndex]);

  // The tail lets the last item scroll to the leftmost place too.
  const entries = useMemo<Entry<Item>[]>(
    () => (data.length > 0 ? [...data, { key: uuidv4(), blank: true }] : []),
    [data],
  );

  const setDestination = useCallback((element: TouchableElement | undefined) => {
    guideRef.current?.setDestinations(element ? [element] : []);
  }, []);

  const dataChanged = useInputsChanged([data]);
  if (dataChanged && firstColumnFocused) setFirstColumnFocused(false);
  useLayoutEffect(() => {
    registry.clear();
    setDestination(undefined);
    listRef.current?.scrollToOffset({
      offset: activeIndexRef.current * itemWidth,
      animated: false,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only new items start this over
  }, [data]);

  // Items that came while the screen was hidden are mounted afresh when it shows again, so they
  // claim their preferred focus again at the remembered column.
  const late = dataChanged ? !screenFocused : lateItems;
  const stillLate = late && !screenFocused;
  if (stillLate !== lateItems) setLateItems(stillLate);
  if (screenFocused && late && canControlFocus) setListKey((key) => key + 1);

  const register = useCallback(
    ({ ref, index }: HorizontalListNotice) => {
      if (!ref) return;
      registry.set(index, ref);
      if (index === activeIndexRef.current) setDestination(ref);
    },
    [registry, activeIndexRef, setDestination],
  );

  const forget = useCallback((index: number) => registry.delete(index), [registry]);

  const onFocus = useCallback(
    (notice: Notice) => {
      setDestination(registry.get(notice.index));
      listRef.current?.scrollToOffset({ offset: notice.index * itemWidth, animated: true });
      setFirstColumnFocused(notice.index === 0);
      onItemFocusRef.current?.(notice);
      register(notice);
    },
    [registry, itemWidth, onItemFocusRef, register, setDestination],
  );

  const renderEntry = useCallback(
    ({ item, index }: ListRenderItemInfo<Entry<Item>>) =>
      isTail(item) ? (
        <View style={{ width: WINDOW_WIDTH, height: itemHeight }} />
      ) : (
        <MemoRowCell
          item={item}
          index={index}
          width={itemWidth}
          look={look}
          renderItem={renderItem}
          onFocus={onFocus}
          register={register}
          forget={forget}
        />
      ),
    [itemHeight, itemWidth, look, renderItem, onFocus, register, forget],
  );

  // The row's list is a pure component: a focus that flips the left trap must not redraw its cells.
  const contentContainerStyle = useMemo(() => ({ paddingLeft }), [paddingLeft]);

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: index === data.length ? WINDOW_WIDTH : itemWidth,
      offset: index * itemWidth,
      index,
    }),
    [data.length, itemWidth],
  );

  return (
    <TVFocusGuideView ref={guideRef} trapFocusRight trapFocusLeft={!firstColumnFocused}>
      <FlatList
        key={listKey}
        ref={listRef}
        horizontal
        data={entries}
        renderItem={renderEntry}
        keyExtractor={entryKey}
        getItemLayout={getItemLayout}
        windowSize={WINDOW_SIZE}
        initialNumToRender={Math.ceil(WINDOW_WIDTH / itemWidth) + 1}
        initialScrollIndex={activeIndex < data.length ? activeIndex : undefined}
        contentContainerStyle={contentContainerStyle}
        style={styles.list}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      />
    </TVFocusGuideView>
  );
}

const entryKey = (entry: { key: string }) => entry.key;

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
