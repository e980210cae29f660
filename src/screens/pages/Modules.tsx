import {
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
  Animated,
  FlatList,
  type ListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { HERO_FOCUSED_ITEM_CHANGE_WAIT_DURATION } from '@/app/appConstants';
import { useInputsChanged, useLiveRef } from '@/core/hooks';
import { uuidv4 } from '@/core/identifiers';
import { useCollectionViewed } from '@/core/statistics/useCollectionViewed';
import { useSetSideMenuOpacity } from '@/navigation/sideMenu/sideMenuOpacity';
import { SIDE_MENU_MARGIN_LEFT } from '@/navigation/sideMenuSizes';
import { AnimatedFocusGuide } from '@/ui/animation/animatedWrappers';
import { withTiming } from '@/ui/animation/withTiming';
import { Loading } from '@/ui/Loading';
import {
  ASSET_PROMO_OFFSET_Y,
  LIST_MODULE_HEIGHT,
  MODULE_MARGIN_BOTTOM,
} from '@/ui/pageModuleLayout';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/scaling';

import { DrawnNearFocus, useFocusedRowStore } from './DrawnNearFocus';
import { getHeroItem } from './getHeroItem';
import {
  type HeroMode,
  type HeroResetPolicy,
  isSameHeroItem,
  METADATA_HIDE_DURATION,
  METADATA_SHOW_DURATION,
  ModulesHero,
  useHero,
} from './hero';
import { useModuleEntryLookStore } from './moduleEntryLook';
import { ModuleListEntry } from './ModuleListEntry';
import {
  BLANK_MODULE_TYPE,
  getListDownwardShift,
  getListTopMargin,
  getModuleEntryHeight,
  getModuleEntryOffset,
  getSideMenuOpacity,
  isBlankModule,
} from './moduleListLayout';
import {
  forgetChangedModules,
  INITIAL_MODULE_LIST_STATE,
  type ModuleListState,
} from './moduleListState';
import { useModulesNavigation } from './modulesNavigation';
import type { BlankModule, HeroItem, ModuleItemFocusEvent, PageModule } from './moduleTypes';

const HERO_MODE_RESET_DELAY = 1500;
// Entries drawn before the first paint (a screen shows at most three rows); the rest follow.
const FIRST_DRAWN_ENTRIES = 4;

export interface ModulesControls {
  mode: HeroMode;
  setMode: (mode: HeroMode) => void;
  /** Clears the active item only, so that the hero shows nothing. */
  resetActiveItem: () => void;
  reset: () => void;
}

export interface ModulesProps {
  modules?: readonly PageModule[] | null;
  loading?: boolean;
  heroResetNeeded?: boolean;
  heroProps?: { resetPolicy?: HeroResetPolicy };
  hasActiveItemOfActiveModuleTVPreferredFocus?: boolean;
  paddingLeft?: number;
  metadataHidingDisabled?: boolean;
  /** Extra downward shift of the list while the hero shows its metadata. */
  listOffsetY?: number;
  style?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
  onModuleItemFocus?: (event: ModuleItemFocusEvent) => void;
  renderBehindList?: (controls: ModulesControls) => ReactNode;
  renderAfterList?: (controls: ModulesControls) => ReactNode;
}

type ModuleEntry = PageModule | BlankModule;

interface ReceivedModules {
  modules: readonly PageModule[] | null | undefined;
  data: ModuleEntry[];
}

const moduleKey = (entry: ModuleEntry) => entry.id;

/**
 * Rows of page modules over the hero: remembers the focused item of every module and puts focus
 * back on it, moves the list by the kind of the focused module and the hero's mode, and reports
 * the focused item to the screen, the hero, the statistics and the side menu.
 */
export function Modules({
  modules,
  loading,
  heroResetNeeded,
  heroProps,
  hasActiveItemOfActiveModuleTVPreferredFocus = true,
  paddingLeft = SIDE_MENU_MARGIN_LEFT,
  metadataHidingDisabled = false,
  listOffsetY,
  style,
  loadingStyle,
  onModuleItemFocus,
  renderBehindList,
  renderAfterList,
}: ModulesProps) {
  const navigation = useModulesNavigation();
  const { mode, setMode, ...heroState } = useHero();
  const [state, setState] = useState<ModuleListState>(INITIAL_MODULE_LIST_STATE);
  const [received, setReceived] = useState<ReceivedModules>();
  const list = useRef<FlatList<ModuleEntry>>(null);
  const lastFocusTime = useRef(0);
  const { sendCollectionViewedEvent } = useCollectionViewed();
  const focusedRow = useFocusedRowStore();

  // A new list object (a cache update too) keeps what still stands at the same position.
  if (received === undefined ? modules != null : modules !== received.modules) {
    const last = received?.modules;
    setReceived({ modules, data: [...(modules ?? []), { id: uuidv4(), type: BLANK_MODULE_TYPE }] });
    if (last && modules) {
      setState((current) => ({
        ...current,
        lastActiveItemByModuleId: forgetChangedModules(
          current.lastActiveItemByModuleId,
          last,
          modules,
        ),
      }));
    }
  }
  const data = received?.data;

  // Modules reported as viewed whose remembered item is not drawn yet (the list state follows a
  // focus move after its paint): a focus running through a module reports it once all the same.
  const pendingViews = useRef(new Set<string>());
  useLayoutEffect(() => {
    if (state === INITIAL_MODULE_LIST_STATE) pendingViews.current.clear();
    for (const id of pendingViews.current) {
      if (state.lastActiveItemByModuleId[id]) pendingViews.current.delete(id);
    }
  }, [state]);

  const reset = useCallback(() => setState(INITIAL_MODULE_LIST_STATE), []);
  const resetActiveItem = useCallback(
    () => setState((current) => ({ ...current, activeItem: undefined })),
    [],
  );

  if (useInputsChanged([modules, loading]) && (!modules?.length || loading)) reset();
  if (useInputsChanged([heroResetNeeded]) && heroResetNeeded) resetActiveItem();
  // At the first list, at the end of a load (a reload that brings the same list back draws the
  // rows anew) and when the screen regains focus; not at a cache update, whose rows stay: a claim
  // then, drawn after the viewer's next keys, would take focus back from where they led.
  const focusInputsChanged = useInputsChanged([
    data !== undefined,
    hasActiveItemOfActiveModuleTVPreferredFocus,
    loading,
  ]);
  if (focusInputsChanged && hasActiveItemOfActiveModuleTVPreferredFocus) {
    setState((current) => ({ ...current, mustRefreshFocus: true }));
  }

  // Told at once: the hero must not start a trailer for an item the focus has just left.
  const heroItemAhead = useRef<{ item: HeroItem | undefined } | null>(null);
  const liveRef = useLiveRef({ state, data, onModuleItemFocus, sendCollectionViewedEvent });
  const onItemFocus = useCallback(
    (event: ModuleItemFocusEvent) => {
      const { module, moduleIndex, item } = event;
      const current = liveRef.current;
      heroItemAhead.current = { item: getHeroItem(item, current.data?.[moduleIndex]) };
      const types = (current.data ?? []).map((entry) => entry.type);
      list.current?.scrollToOffset({
        offset: getModuleEntryOffset(types, moduleIndex),
        animated: true,
      });
      current.onModuleItemFocus?.(event);
      if (
        !current.state.lastActiveItemByModuleId[module.id] &&
        !pendingViews.current.has(module.id)
      ) {
        pendingViews.current.add(module.id);
        current.sendCollectionViewedEvent({
          id: module.id,
          positionInPage: moduleIndex,
          version: module.version ?? undefined,
        });
      }
      // Drawn after the focus move's paint: the hero, the rows' looks and the list's place follow
      // a moment later, and a held key's presses do not wait for them.
      startTransition(() =>
        setState((previous) => ({
          activeItem: item,
          activeModuleIndex: moduleIndex,
          mustRefreshFocus: false,
          // Remembered without its element: a row drawn again has new ones, and the old one
          // would keep the whole row alive once it is let go.
          lastActiveItemByModuleId: {
            ...previous.lastActiveItemByModuleId,
            [module.id]: { ...item, ref: null },
          },
        })),
      );
      lastFocusTime.current = Date.now();
      focusedRow.follow(moduleIndex);
    },
    [liveRef, focusedRow],
  );

  const getFocusTime = useCallback(
    () => Date.now() - lastFocusTime.current - HERO_FOCUSED_ITEM_CHANGE_WAIT_DURATION,
    [],
  );

  const { activeItem, activeModuleIndex, lastActiveItemByModuleId, mustRefreshFocus } = state;
  useLayoutEffect(() => focusedRow.set(activeModuleIndex), [focusedRow, activeModuleIndex]);
  const metadataHidden = mode === 'trailer-with-title';
  const entryLook = useModuleEntryLookStore({
    activeModuleIndex,
    lastActiveItemByModuleId,
    mustRefreshFocus,
    metadataHidden,
  });
  useLayoutEffect(
    () =>
      entryLook.set({
        activeModuleIndex,
        lastActiveItemByModuleId,
        mustRefreshFocus,
        metadataHidden,
      }),
    [entryLook, activeModuleIndex, lastActiveItemByModuleId, mustRefreshFocus, metadataHidden],
  );
  const activeEntry = data?.[activeModuleIndex];
  const heroItem = useMemo(() => getHeroItem(activeItem, activeEntry), [activeItem, activeEntry]);
  const heroItemRef = useLiveRef(heroItem);
  const heroFocusMovedOn = useCallback(() => {
    const ahead = heroItemAhead.current;
    return !!ahead && !isSameHeroItem(ahead.item, heroItemRef.current);
  }, [heroItemRef]);

  const [listY] = useState(() => new Animated.Value(getListTopMargin(undefined)));
  const listTarget =
    getListTopMargin(activeItem) + getListDownwardShift(activeItem, metadataHidden, listOffsetY);
  const listShown = !loading && data !== undefined;
  const listWasShown = useRef(false);
  // A list that appears starts where it belongs: sliding there from a place never shown drew a
  // page's list raised under its header, and put the first row in the header's way for a while.
  useLayoutEffect(() => {
    const shownBefore = listWasShown.current;
    listWasShown.current = listShown;
    if (!shownBefore) {
      listY.setValue(listTarget);
      return undefined;
    }
    const animation = withTiming(listY, listTarget, {
      duration: metadataHidden ? METADATA_HIDE_DURATION : METADATA_SHOW_DURATION,
    });
    return () => animation.stop();
  }, [listY, listTarget, metadataHidden, listShown]);

  const sideMenuOpacity = getSideMenuOpacity(activeItem, metadataHidden);
  const setSideMenuOpacity = useSetSideMenuOpacity();
  useEffect(() => {
    setSideMenuOpacity?.(sideMenuOpacity);
  }, [setSideMenuOpacity, sideMenuOpacity]);

  // Not cancelled by an early return: the next screen may have taken the player meanwhile.
  const liveSetMode = useLiveRef(setMode);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = navigation.addListener('blur', () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        liveSetMode.current('metadata-with-trailer');
      }, HERO_MODE_RESET_DELAY);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [navigation, liveSetMode]);

  const renderItem = useCallback(
    ({ item: entry, index }: ListRenderItemInfo<ModuleEntry>) => (
      <View
        style={{ height: getModuleEntryHeight(entry.type), marginBottom: MODULE_MARGIN_BOTTOM }}
      >
        {isBlankModule(entry) ? (
          <View style={styles.blank} />
        ) : (
          <DrawnNearFocus index={index} store={focusedRow}>
            <ModuleListEntry
              module={entry}
              index={index}
              look={entryLook}
              paddingLeft={paddingLeft}
              getFocusTime={getFocusTime}
              onItemFocus={onItemFocus}
            />
          </DrawnNearFocus>
        )}
      </View>
    ),
    [paddingLeft, getFocusTime, onItemFocus, focusedRow, entryLook],
  );

  const getItemLayout = useCallback(
    (entries: ArrayLike<ModuleEntry> | null | undefined, index: number) => {
      const types = Array.from(entries ?? [], (entry) => entry.type);
      return {
        length: getModuleEntryHeight(types[index]) + MODULE_MARGIN_BOTTOM,
        offset: getModuleEntryOffset(types, index),
        index,
      };
    },
    [],
  );

  const controls: ModulesControls = { mode, setMode, resetActiveItem, reset };

  return (
    <View style={[styles.container, style]}>
      <ModulesHero
        {...heroState}
        mode={mode}
        setMode={setMode}
        item={heroItem}
        metadataHidingDisabled={metadataHidingDisabled}
        paddingHorizontal={paddingLeft}
        resetPolicy={heroProps?.resetPolicy ?? 'always'}
        focusMovedOn={heroFocusMovedOn}
      />
      {loading ? (
        <Loading style={loadingStyle} />
      ) : (
        <>
          {renderBehindList?.(controls)}
          {data ? (
            <AnimatedFocusGuide
              testID="module-list"
              style={[styles.list, { transform: [{ translateY: listY }] }]}
              trapFocusDown
              trapFocusUp={activeModuleIndex > 0}
            >
              <FlatList
                ref={list}
                data={data}
                keyExtractor={moduleKey}
                renderItem={renderItem}
                extraData={renderItem}
                getItemLayout={getItemLayout}
                initialNumToRender={FIRST_DRAWN_ENTRIES}
                scrollEnabled={false}
                showsVerticalScrollIndicator={false}
              />
            </AnimatedFocusGuide>
          ) : null}
        </>
      )}
      {renderAfterList?.(controls)}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // As tall as the screen below the list's highest position: a window-high list could not scroll
  // its last modules to the top, the blank entry being one module high.
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT - ASSET_PROMO_OFFSET_Y,
  },
  blank: { width: WINDOW_WIDTH, height: LIST_MODULE_HEIGHT },
});
