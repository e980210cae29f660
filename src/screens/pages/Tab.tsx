/*
 * Draws one tab and reports its mounting, focus, press and selection to the owner. Selection
 * belongs to the owner: a press only sends a notice, and the tab looks selected once the
 * `selected` prop says so. Focus and press are local state; together with the props they choose a
 * look, which is animated and spread over the shape, label and underline.
 */
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLiveRef, useMountedRef } from '@/core/hooks';
import { isAndroid } from '@/platform/platformFlavour';
import { setFontStyle } from '@/ui/fontFaces';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { DEFAULT_SHADOW } from '@/ui/shadows';
import { Touchable, type TouchableElement } from '@/ui/Touchable';

import { getTabLook } from './getTabLook';
import { TAB_INACTIVE_HEIGHT, TAB_SELECTED_BACKGROUND_COLOR } from './tabSizes';
import { useAnimatedLook } from './useAnimatedLook';

/**
 * Both delays are in milliseconds and run one after the other: a press at 0 reaches the owner at
 * 100, and the pressed look ends at 200.
 */
const PRESS_NOTICE_DELAY = 100;
const PRESS_LOOK_END_DELAY = 100;

export type TabId = number | string;

export interface TabItem {
  id: TabId;
  /** The label. */
  value: string;
  /** Extra content after the label. */
  render?: (state: { focused: boolean; selected: boolean }) => ReactNode;
}

/**
 * `element` is null when the tab is no longer mounted, which can happen with a delayed press.
 */
export type TabNotice = (
  element: TouchableElement | null,
  tab: { id: TabId; value: string },
  index: number,
) => void;

export interface TabProps {
  item: TabItem;
  index: number;
  selected: boolean;
  inactive: boolean;
  onFocus?: TabNotice;
  onPress?: TabNotice;
  /**
   * Called when `selected` turns from false to true, not for a tab that is mounted selected;
   * `onMount` reports that case through its last argument.
   */
  onSelected?: TabNotice;
  onMount?: (
    element: TouchableElement | null,
    tab: { id: TabId; value: string },
    index: number,
    selected: boolean,
  ) => void;
}

function TabView({
  item,
  index,
  selected,
  inactive,
  onFocus,
  onPress,
  onSelected,
  onMount,
}: TabProps) {
  const element = useRef<TouchableElement | null>(null);
  const mounted = useMountedRef();
  const [focused, setFocused] = useState(false);
  const [pressed, setPressed] = useState(false);
  // A new object at every rendering, so it must stay out of effect dependencies; the effects read
  // it through `live` instead.
  const tab = { id: item.id, value: item.value };
  const live = useLiveRef({ tab, index, onMount, onSelected });

  // Runs after the first drawing has been committed, so the ref already holds the element.
  useEffect(() => {
    const { tab: mountedTab, index: mountedIndex, onMount: notify } = live.current;
    notify?.(element.current, mountedTab, mountedIndex, selected);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with the first drawing's selection
  }, []);

  // Starts with the first selection, so mounting is not taken for a change. For false, true, true,
  // false, true the owner is notified twice, at each step from false to true.
  const wasSelected = useRef(selected);
  useEffect(() => {
    if (selected && !wasSelected.current) {
      live.current.onSelected?.(element.current, live.current.tab, live.current.index);
    }
    wasSelected.current = selected;
  }, [live, selected]);

  // Every platform other than Android gets the tvOS look.
  const look = useAnimatedLook(
    getTabLook({ inactive, pressed, focused, selected, platform: isAndroid ? 'android' : 'tvos' }),
  );

  // The width factor maps linearly to a percentage, so 1.05 gives 105%. A delayed press reports
  // the tab and index it was drawn with at the time of the press, even if the props change before
  // the notice goes out.
  return (
    <View style={styles.box}>
      <Touchable
        ref={element}
        testID={`tab-${item.id}`}
        style={styles.touchable}
        onFocus={() => {
          onFocus?.(element.current, tab, index);
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
        onPress={() => {
          setPressed(true);
          // Not cancelled: the owner still gets the press of a tab removed meanwhile.
          setTimeout(() => {
            onPress?.(element.current, tab, index);
            setTimeout(() => {
              // The tab may have been removed during the two delays, and then there is no look
              // left to end.
              if (mounted.current) setPressed(false);
            }, PRESS_LOOK_END_DELAY);
          }, PRESS_NOTICE_DELAY);
        }}
      >
        <Animated.View
          testID={`tab-shape-${item.id}`}
          style={[
            styles.shape,
            {
              backgroundColor: look.background,
              borderColor: look.border,
              height: look.height,
              borderRadius: look.radius,
              width: look.widthFactor.interpolate({
                inputRange: [1, 1.1],
                outputRange: ['100%', '110%'],
              }),
              shadowOpacity: look.shadowOpacity,
            },
          ]}
        />
        <Animated.View style={[styles.content, { paddingHorizontal: look.paddingHorizontal }]}>
          <Animated.Text style={[styles.label, { color: look.label }]}>{item.value}</Animated.Text>
          {item.render?.({ focused, selected })}
        </Animated.View>
        <Animated.View style={[styles.underline, { opacity: look.underlineOpacity }]} />
      </Touchable>
    </View>
  );
}

/**
 * Props are compared shallowly, so an owner that passes new callbacks or a new `item` object each
 * time makes the tab draw again.
 */
export const Tab = memo(TabView);

/**
 * `shape` is positioned absolutely, so its animated size moves neither the label nor the
 * neighbouring tabs. On Android its width stays capped at 94 percent of the touchable.
 */
const styles = StyleSheet.create({
  box: { height: TAB_INACTIVE_HEIGHT, marginHorizontal: scaleX(8), justifyContent: 'center' },
  touchable: { height: TAB_INACTIVE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  shape: {
    position: 'absolute',
    borderWidth: scaleX(3),
    shadowColor: DEFAULT_SHADOW.shadowColor,
    shadowOffset: DEFAULT_SHADOW.shadowOffset,
    shadowRadius: DEFAULT_SHADOW.shadowRadius,
    ...(isAndroid ? { maxWidth: '94%' as const } : null),
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: setFontStyle({
    fontFamily: 'Text',
    fontWeight: '700',
    fontSize: scaleFont(28),
    textAlign: 'center',
  }),
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleY(6),
    backgroundColor: TAB_SELECTED_BACKGROUND_COLOR,
  },
});
