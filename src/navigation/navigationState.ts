import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { SIDE_MENU_ROUTES } from './routes';

export type AnyNavigationState = NavigationState | PartialState<NavigationState>;
export type AnyRoute = AnyNavigationState['routes'][number];

/** What the functions below need of a navigation object. */
export interface NavigationLike {
  getState(): AnyNavigationState | undefined;
}

export function getCurrentRouteFromState(state: AnyNavigationState): AnyRoute | undefined {
  if (!state.routes || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? 0];
}

/** One level down only: the root route, or the current route of the navigator it hosts. */
export function getCurrentRouteFromStateRecursive(state: AnyNavigationState): AnyRoute | undefined {
  const route = getCurrentRouteFromState(state);
  if (!route?.state) return route;
  return getCurrentRouteFromState(route.state) ?? route;
}

/** The deepest navigator state on the path of current routes. */
export function getCurrentState(state: AnyNavigationState): AnyNavigationState {
  let deepest = state;
  for (let route = getCurrentRouteFromState(deepest); route?.state;) {
    deepest = route.state;
    route = getCurrentRouteFromState(deepest);
  }
  return deepest;
}

export function getPreviousRouteInStack(navigation: NavigationLike): AnyRoute | undefined {
  const routes = navigation.getState()?.routes ?? [];
  return routes.length > 1 ? routes[routes.length - 2] : undefined;
}

/**
 * Drops the first route named `name` and everything between it and the current route, so that
 * repeated trips between two screens do not pile up routes.
 */
export function removeRoutesBetweenRouteName(name: string) {
  return (state: NavigationState) => {
    const first = state.routes.findIndex((route) => route.name === name);
    const current = state.index;
    if (first < 0 || first === current) return CommonActions.reset(state);
    const routes = state.routes.filter((_, position) => position < first || position >= current);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  };
}

/** The side-menu navigator (and its screens) can open its drawer; the root stack cannot. */
export function isSideMenuNavigationProp(navigation: object): boolean {
  return typeof (navigation as { openDrawer?: unknown }).openDrawer === 'function';
}

export function isRootStackNavigationProp(navigation: object): boolean {
  return !isSideMenuNavigationProp(navigation);
}

export function isPageRoute(route: { name: string }): boolean {
  return route.name === SIDE_MENU_ROUTES.Page;
}
