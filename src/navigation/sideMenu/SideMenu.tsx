import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, TVFocusGuideView, View } from 'react-native';

import { CommonActions, type DrawerStatus } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useLiveRef } from '@/core/hooks';
import { LinearGradient } from '@/platform/LinearGradient';
import { isTVOS } from '@/platform/platformFlavour';
import { withTiming } from '@/ui/animation/withTiming';
import { ICONS } from '@/ui/icons';
import { scaleX, scaleY, WINDOW_WIDTH } from '@/ui/scaling';
import type { TouchableElement } from '@/ui/Touchable';

import { SIDE_MENU_WIDTH, SIDE_MENU_WIDTH_EXPANDED } from '../sideMenuSizes';
import { useBackHandler } from '../useBackHandler';
import { VeltranoLogo } from '../VeltranoLogo';
import { rightFocusDestinationOf, useRightFocusDestination } from './rightFocusDestinations';
import { SideMenuItem } from './SideMenuItem';
import { SIDE_MENU_ITEMS, type SideMenuEntry } from './sideMenuItems';
import type { SideMenuNavigationHelpers, SideMenuNavigationState } from './sideMenuNavigationTypes';
import { type SideMenuOpacities, useSideMenuOpacity } from './sideMenuOpacity';
import { isEntryOfRoute } from './sideMenuSelection';
import { useEntryFocusFlags } from './useEntryFocusFlags';

type ElementsByKey = Readonly<Record<string, TouchableElement | undefined>>;

export interface SideMenuProps {
  state: SideMenuNavigationState;
  navigation: SideMenuNavigationHelpers;
  /** Where the screens set the opacity they ask of the collapsed menu. */
  opacities: SideMenuOpacities;
  /** Tells the screens whether the menu is open. */
  setDrawerStatus: (status: DrawerStatus) => void;
}

/** Each entry's focusable element, recorded through one stable reference callback per entry. */
function useEntryElements() {
  const [elements, setElements] = useState<ElementsByKey>({});
  const [refs] = useState(() =>
    Object.fromEntries(
      SIDE_MENU_ITEMS.map(({ key }) => [
        key,
        (element: TouchableElement | null) =>
          setElements((current) =>
            current[key] === (element ?? undefined)
              ? current
              : { ...current, [key]: element ?? undefined },
          ),
      ]),
    ),
  );
  return { elements, refs };
}

/** The menu at the left edge of the signed-in app, drawn by the side-menu navigator. */
export function SideMenu({ state, navigation, opacities, setDrawerStatus }: SideMenuProps) {
  const { t } = useTranslation();
  const { elements, refs } = useEntryElements();
  const { expanded, onEntryFocus, onEntryBlur } = useEntryFocusFlags();
  const [selectedKey, setSelectedKey] = useState<string>();

  const currentRoute = state.routes[state.index];
  const routeOpacity = useSideMenuOpacity(opacities, currentRoute.key);
  const matchingEntry = SIDE_MENU_ITEMS.find((entry) => isEntryOfRoute(entry, currentRoute));

  // A route that matches no entry (a page opened by a link) keeps the last selected key.
  let selected = selectedKey;
  if (matchingEntry && elements[matchingEntry.key] && selectedKey !== matchingEntry.key) {
    selected = matchingEntry.key;
    setSelectedKey(selected);
  }
  const selectedElement = selected ? elements[selected] : undefined;
  // Only the expanded menu leads focus to the right, so only then does it follow the destination.
  const rightDestination = useRightFocusDestination(
    selected && expanded ? currentRoute.key : undefined,
  );

  useEffect(() => {
    setDrawerStatus(expanded ? 'open' : 'closed');
  }, [setDrawerStatus, expanded]);

  // The labels stay mounted and show with the width, so that entering the menu draws only the
  // entries whose look changes: mounting every label took most of that key's time.
  const [labelOpacity] = useState(() => new Animated.Value(0));
  useLayoutEffect(() => labelOpacity.setValue(expanded ? 1 : 0), [labelOpacity, expanded]);

  const opacityTarget = expanded ? 1 : (routeOpacity ?? 1);
  const [opacity] = useState(() => new Animated.Value(opacityTarget));
  useEffect(() => {
    const animation = withTiming(opacity, opacityTarget);
    return () => animation.stop();
  }, [opacity, opacityTarget]);

  const focusSelectedEntry = useCallback(() => {
    selectedElement?.requestTVFocus();
    return true;
  }, [selectedElement]);
  useBackHandler(!expanded, focusSelectedEntry);

  const onEntryPress = (entry: SideMenuEntry) => {
    // Only an entry of the route on show can be re-selected; any other press changes the route.
    if (entry.key !== selected || entry.route !== currentRoute.name) {
      navigation.jumpTo(entry.route, entry.params);
      return;
    }
    if (entry.params) {
      navigation.dispatch({
        ...CommonActions.setParams(entry.params),
        source: currentRoute.key,
        target: state.key,
      });
    }
    rightFocusDestinationOf(currentRoute.key)?.requestTVFocus();
  };
  const liveEntryPress = useLiveRef(onEntryPress);
  // One set per entry for the menu's lifetime: an entry is drawn again only when its look changes.
  const handlers = useMemo(
    () =>
      Object.fromEntries(
        SIDE_MENU_ITEMS.map((entry) => [
          entry.key,
          {
            onFocus: () => onEntryFocus(entry.key),
            onBlur: () => onEntryBlur(entry.key),
            onPress: () => liveEntryPress.current(entry),
          },
        ]),
      ),
    [onEntryFocus, onEntryBlur, liveEntryPress],
  );

  return (
    <Animated.View
      testID="side-menu"
      style={[
        styles.menu,
        isTVOS ? styles.unclipped : null,
        { width: expanded ? SIDE_MENU_WIDTH_EXPANDED : SIDE_MENU_WIDTH, opacity },
      ]}
    >
      <LinearGradient
        testID="side-menu-backdrop"
        style={StyleSheet.absoluteFill}
        colors={[
          'rgba(0,0,0,1)',
          expanded ? 'rgba(0,0,0,0.8)' : 'rgba(0,0,0,0.5)',
          'rgba(0,0,0,0)',
        ]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
      <TVFocusGuideView
        style={styles.column}
        destinations={selectedElement ? [selectedElement] : []}
        trapFocusUp
        trapFocusDown
      >
        <VeltranoLogo />
        <View style={styles.entries}>
          {SIDE_MENU_ITEMS.map((entry) => (
            <SideMenuItem
              key={entry.key}
              ref={refs[entry.key]}
              testID={`side-menu-item-${entry.key}`}
              title={t(entry.titleKey)}
              iconName={ICONS[entry.icon]}
              selected={entry === matchingEntry}
              iconLit={!expanded && entry === matchingEntry}
              labelOpacity={labelOpacity}
              style={styles.entry}
              {...handlers[entry.key]}
            />
          ))}
        </View>
      </TVFocusGuideView>
      <TVFocusGuideView
        testID="side-menu-right-guide"
        style={styles.rightGuide}
        enabled={expanded}
        destinations={rightDestination ? [rightDestination] : []}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Laid out a window further left and moved back: a focus search that measures layout boxes
  // without transforms then finds the right guide, not the content beneath the menu.
  menu: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -WINDOW_WIDTH,
    transform: [{ translateX: WINDOW_WIDTH }],
  },
  // The right guide lies outside the box; Apple's platform would clip it.
  unclipped: { overflow: 'visible' },
  column: {
    flex: 1,
    marginLeft: scaleX(72),
    marginTop: scaleY(56),
    marginBottom: scaleY(56),
  },
  entries: {
    flex: 1,
    justifyContent: 'center',
    marginTop: scaleY(56),
    marginBottom: scaleY(56),
  },
  entry: { marginTop: scaleY(23), marginBottom: scaleY(23) },
  rightGuide: { position: 'absolute', top: 0, bottom: 0, right: -scaleX(20), width: scaleX(1) },
});
