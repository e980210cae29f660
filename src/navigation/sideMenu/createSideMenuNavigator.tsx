/*
 * Builds a navigator whose screens lie stacked in one container with the side menu drawn over
 * them. The navigation builder turns the props into state and descriptors, and each route is then
 * drawn as active, kept inactive or left out, depending on the current index, the routes visited
 * so far and its options. Loading ids, menu opacities and the open status live beside the
 * navigation state and reach screens through contexts, so changing them dispatches no navigation
 * action. The exported factory wraps this component with its types.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createNavigatorFactory,
  type DrawerActionHelpers,
  type DrawerRouterOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { Screen, ScreenContainer } from 'react-native-screens';

import { Loading } from '@/ui/Loading';

import { createDrawerStatusStore, DrawerStatusContext } from './drawerStatus';
import { SideMenu } from './SideMenu';
import { SideMenuActionsContext } from './SideMenuActionsContext';
import type {
  SideMenuNavigationEventMap,
  SideMenuNavigationOptions,
  SideMenuNavigationProp,
  SideMenuNavigationState,
  SideMenuNavigatorProps,
} from './sideMenuNavigationTypes';
import { createSideMenuOpacities, SetSideMenuOpacityContext } from './sideMenuOpacity';
import { SideMenuRouter } from './SideMenuRouter';
import { sideMenuScreenState } from './sideMenuScreenState';
import { useLoadingIds } from './useLoadingIds';

// react-native-screens' two activity states of a screen.
const INACTIVE = 0;
const ACTIVE = 2;

/** The route keys shown so far; the current one joins the list as it is drawn. */
function useVisitedKeys(currentKey: string): readonly string[] {
  const [visited, setVisited] = useState<readonly string[]>([currentKey]);
  // Setting state while rendering is allowed here because the includes check ends it: the repeated
  // render finds the key already in the list. Without that check React would render without end.
  // With ['a'] visited and 'b' current, next is ['a', 'b'], and it is returned at once so that
  // this pass already counts 'b' as visited. Keys are only added, never removed.
  if (!visited.includes(currentKey)) {
    const next = [...visited, currentKey];
    setVisited(next);
    return next;
  }
  return visited;
}

function SideMenuNavigation({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
}: SideMenuNavigatorProps) {
  // The status given here only seeds the router's own state. Screens that call useDrawerStatus
  // read the separate store created below, which also starts as 'closed'.
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    SideMenuNavigationState,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SideMenuNavigationOptions,
    SideMenuNavigationEventMap
  >(SideMenuRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
    // Going back never moves between the side-menu screens.
    backBehavior: 'none',
    defaultStatus: 'closed',
  });
  const visitedKeys = useVisitedKeys(state.routes[state.index].key);
  const [loadingIds, actions] = useLoadingIds();
  // The creator is passed uncalled, so React runs it on the first render only. Each mounted
  // navigator thus owns one store for its whole life, and routes of another navigator cannot write
  // into it. The same holds for the drawer status store.
  const [opacities] = useState(createSideMenuOpacities);
  const [drawerStatus] = useState(createDrawerStatusStore);

  // Order matters among the siblings: the menu comes after the screens and the loading cover after
  // the menu, so each is painted over what precedes it. The cover stays until the last loading id
  // is removed.
  return (
    <NavigationContent>
      <SideMenuActionsContext.Provider value={actions}>
        <DrawerStatusContext.Provider value={drawerStatus}>
          <View style={styles.navigator}>
            <ScreenContainer style={StyleSheet.absoluteFill}>
              {state.routes.map((route, index) => {
                const descriptor = descriptors[route.key];
                // For a route that is not current, has never been shown and sets no options, lazy
                // defaults to true and the result is 'unmounted'. Once it has been shown and left,
                // the same route gives 'inactive' and stays mounted, unless unmountOnBlur is set,
                // which wins over having been visited.
                const screenState = sideMenuScreenState({
                  visible: index === state.index,
                  visited: visitedKeys.includes(route.key),
                  lazy: descriptor.options.lazy,
                  unmountOnBlur: descriptor.options.unmountOnBlur,
                });
                // Returning null drops the whole screen, so its local state is lost and it starts
                // afresh when the route is next shown.
                if (screenState === 'unmounted') return null;
                const active = screenState === 'active';
                // The route key ties a Screen to its route across renders, which lets an inactive
                // screen keep its state. The opacity setter is the same function for a given key
                // every time, so providing it again does not draw its consumers anew.
                return (
                  <Screen
                    key={route.key}
                    enabled
                    activityState={active ? ACTIVE : INACTIVE}
                    style={[StyleSheet.absoluteFill, active ? styles.active : styles.inactive]}
                  >
                    <SetSideMenuOpacityContext.Provider value={opacities.setterOf(route.key)}>
                      {descriptor.render()}
                    </SetSideMenuOpacityContext.Provider>
                  </Screen>
                );
              })}
            </ScreenContainer>
            <SideMenu
              state={state}
              navigation={navigation}
              opacities={opacities}
              setDrawerStatus={drawerStatus.set}
            />
            {loadingIds.length > 0 ? <Loading style={StyleSheet.absoluteFill} /> : null}
          </View>
        </DrawerStatusContext.Provider>
      </SideMenuActionsContext.Provider>
    </NavigationContent>
  );
}

/**
 * An inactive screen stays mounted at full size, so it is also placed one level below the active
 * one.
 */
const styles = StyleSheet.create({
  navigator: { flex: 1 },
  active: { zIndex: 0 },
  inactive: { zIndex: -1 },
});

export type SideMenuTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: SideMenuNavigationState<ParamList>;
  ScreenOptions: SideMenuNavigationOptions;
  EventMap: SideMenuNavigationEventMap;
  /**
   * Maps each route name to a navigation prop typed for that route, so that params are checked
   * against the right entry of the list.
   */
  NavigationList: {
    [RouteName in keyof ParamList]: SideMenuNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof SideMenuNavigation;
};

/** The app's own navigator over the drawer-style router: five screens under the side menu. */
export function createSideMenuNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SideMenuTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SideMenuNavigation)(config);
}
