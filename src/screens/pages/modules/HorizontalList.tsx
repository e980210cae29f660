import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type FocusGuideMethods,
  ScrollView,
  StyleSheet,
  TVFocusGuideView,
  View,
} from 'react-native';

import { useInputsChanged, useIsFocusedAnywhere, useLiveRef } from '@/core/hooks';
import { WINDOW_WIDTH } from '@/ui/scaling';
import type { TouchableElement } from '@/ui/Touchable';

import {
  coversScreen,
  reachesAround,
  rowWindow,
  sameWindow,
  screenWindow,
  withinItems,
} from './rowWindow';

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

const PASSED_COLUMN_OPACITY = 0.3;

type GuideElement = View & FocusGuideMethods;

type CellPlace = 'passed' | 'preferred' | 'ahead';

/** A cell's place in the row's look: a focus move draws again only the cells whose place it changes. */
const placeOf = (index: number, activeIndex: number, preferred: boolean): CellPlace => {
  if (index < activeIndex) return 'passed';
  return preferred && index === activeIndex ? 'preferred' : 'ahead';
};

interface CellProps<Item, Notice extends HorizontalListNotice> {
  item: Item;
  index: number;
  width: number;
  place: CellPlace;
  renderItem: (args: HorizontalListRenderArgs<Item, Notice>) => ReactNode;
  onFocus: (notice: Notice) => void;
  register: (notice: HorizontalListNotice) => void;
  forget: (index: number) => void;
}

function RowCell<Item, Notice extends HorizontalListNotice>({
  item,
  index,
  width,
  place,
  renderItem,
  onFocus,
  register,
  forget,
}: CellProps<Item, Notice>) {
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
        hasTVPreferredFocus: place === 'preferred',
        opacity: place === 'passed' ? PASSED_COLUMN_OPACITY : 1,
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
  const listRef = useRef<ScrollView | null>(null);
  const registry = useRef(new Map<number, TouchableElement>()).current;
  const [firstColumnFocused, setFirstColumnFocused] = useState(false);
  const [listKey, setListKey] = useState(0);
  const [lateItems, setLateItems] = useState(false);
  const activeIndexRef = useLiveRef(activeIndex);
  const firstColumnFocusedRef = useLiveRef(firstColumnFocused);
  const onItemFocusRef = useLiveRef(onItemFocus);

  // The row scrolls only with focus, so the columns it draws follow focus rather than scrolling.
  const screenColumns = Math.ceil(WINDOW_WIDTH / itemWidth);
  const [drawn, setDrawn] = useState(() => screenWindow(activeIndex, data.length, screenColumns));
  const drawnRef = useLiveRef(drawn);

  const setDestination = useCallback((element: TouchableElement | undefined) => {
    guideRef.current?.setDestinations(element ? [element] : []);
  }, []);

  const dataChanged = useInputsChanged([data]);
  if (dataChanged && firstColumnFocused) setFirstColumnFocused(false);
  // The column to return to, moved from outside (not by a focus here), is drawn at once.
  const activeMoved = useInputsChanged([activeIndex]);
  const redrawn = dataChanged
    ? screenWindow(activeIndex, data.length, screenColumns)
    : activeMoved &&
      !reachesAround(drawn, activeIndex, data.length) &&
      rowWindow(activeIndex, data.length, screenColumns);
  if (redrawn && !sameWindow(redrawn, drawn)) setDrawn(redrawn);
  // That rendering is done again at once. A window set for more items than there are now (a
  // move planned before some went, applied in a later rendering) is cut to the items there are.
  const shown = withinItems(redrawn || drawn, data.length);
  useLayoutEffect(() => {
    registry.clear();
    setDestination(undefined);
    listRef.current?.scrollTo({ x: activeIndexRef.current * itemWidth, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only new items or a new list start this over
  }, [data, listKey]);
  // What the screen shows is drawn first; the columns around it in a rendering that yields to frames.
  useEffect(() => {
    const around = rowWindow(activeIndexRef.current, data.length, screenColumns);
    startTransition(() => setDrawn((current) => (sameWindow(current, around) ? current : around)));
  }, [data, listKey, activeIndexRef, screenColumns]);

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
      listRef.current?.scrollTo({ x: notice.index * itemWidth, animated: true });
      // Asked only for a change: while the columns ahead are still to be drawn, even an unchanged
      // value is a rendering of its own, which starts theirs over.
      if ((notice.index === 0) !== firstColumnFocusedRef.current) {
        setFirstColumnFocused(notice.index === 0);
      }
      // Columns ahead are drawn after the focus move's paint, in a rendering that yields to frames,
      // unless the next press would find none.
      const current = drawnRef.current;
      if (!coversScreen(current, notice.index, data.length, screenColumns)) {
        const next = rowWindow(notice.index, data.length, screenColumns);
        const follow = () => setDrawn(next);
        if (!reachesAround(current, notice.index, data.length)) follow();
        else requestAnimationFrame(() => startTransition(follow));
      }
      onItemFocusRef.current?.(notice);
      register(notice);
    },
    [
      registry,
      itemWidth,
      data.length,
      screenColumns,
      drawnRef,
      firstColumnFocusedRef,
      onItemFocusRef,
      register,
      setDestination,
    ],
  );

  // A focus that flips the left trap draws the row again, never its cells.
  const contentContainerStyle = useMemo(() => ({ paddingLeft }), [paddingLeft]);
  const cells: ReactNode[] = [];
  for (let index = shown.first; index <= shown.last; index += 1) {
    cells.push(
      <MemoRowCell
        key={data[index].key}
        item={data[index]}
        index={index}
        width={itemWidth}
        place={placeOf(index, activeIndex, hasTVPreferredFocusOnActiveIndex)}
        renderItem={renderItem}
        onFocus={onFocus}
        register={register}
        forget={forget}
      />,
    );
  }

  return (
    <TVFocusGuideView ref={guideRef} trapFocusRight trapFocusLeft={!firstColumnFocused}>
      <ScrollView
        key={listKey}
        ref={listRef}
        horizontal
        contentContainerStyle={contentContainerStyle}
        style={styles.list}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      >
        {data.length > 0 && (
          <>
            {/* The columns left of those drawn keep their place. */}
            {shown.first > 0 && <View style={{ width: shown.first * itemWidth }} />}
            {cells}
            {/* The tail lets the last item scroll to the leftmost place too. */}
            <View
              style={{
                width: (data.length - 1 - shown.last) * itemWidth + WINDOW_WIDTH,
                height: itemHeight,
              }}
            />
          </>
        )}
      </ScrollView>
    </TVFocusGuideView>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
