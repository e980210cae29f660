/*
 * Checks the helpers that read and trim navigation state: finding the current route or state, the
 * route beneath it, cutting out repeated screens and telling two kinds of navigator apart. Nothing
 * is rendered. The states are plain objects, flat ones from a small builder and nested ones
 * written out, so results can be compared by key or by identity.
 */
import type { NavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';

import {
  getCurrentRouteFromStateRecursive,
  getCurrentState,
  getPreviousRouteInStack,
  isRootStackNavigationProp,
  isSideMenuNavigationProp,
  removeRoutesBetweenRouteName,
} from './navigationState';

/**
 * The last route is current unless an index is given. Keys carry the position, so two Detail
 * routes in one stack stay distinct, as Detail-1 and Detail-3, while routeNames lists each name
 * once.
 */
function stack(names: string[], index = names.length - 1): NavigationState {
  return {
    key: 'root',
    index,
    routeNames: [...new Set(names)],
    routes: names.map((name, position) => ({ key: `${name}-${position}`, name })),
    type: 'stack',
    stale: false,
  };
}

const sideMenuState = { routes: [{ key: 'page', name: 'Page', params: { id: 'home' } }], index: 0 };
const rootWithSideMenu = {
  routes: [{ key: 'side', name: 'SideMenu', state: sideMenuState }],
  index: 0,
};

describe('current route and state', () => {
  it('goes one level down into the side menu, and no further', () => {
    expect(getCurrentRouteFromStateRecursive(rootWithSideMenu)?.name).toBe('Page');
    // Neither outer state has an index, and route "p" holds a further state that the lookup must
    // not enter.
    const deeper = {
      routes: [
        {
          key: 'side',
          name: 'SideMenu',
          state: { routes: [{ key: 'p', name: 'Page', state: sideMenuState }] },
        },
      ],
    };
    expect(getCurrentRouteFromStateRecursive(deeper)?.key).toBe('p');
  });

  it('takes the first route when a state has no index, and nothing when it has no routes', () => {
    expect(getCurrentRouteFromStateRecursive(stack(['SideMenu', 'Detail']))?.name).toBe('Detail');
    expect(
      getCurrentRouteFromStateRecursive({ routes: [{ name: 'Detail' }, { name: 'X' }] })?.name,
    ).toBe('Detail');
    expect(getCurrentRouteFromStateRecursive({ routes: [] })).toBeUndefined();
  });

  it('finds the deepest state on the current path', () => {
    // toBe compares identity, so the nested state object itself has to come back and not a copy.
    expect(getCurrentState(rootWithSideMenu)).toBe(sideMenuState);
    const flat = stack(['SideMenu', 'Detail']);
    expect(getCurrentState(flat)).toBe(flat);
  });
});

describe('getPreviousRouteInStack', () => {
  it.each([
    [['SideMenu', 'Detail', 'Player'], 'Detail'],
    [['SideMenu', 'Player'], 'SideMenu'],
    [['SideMenu'], undefined],
  ])('%j gives %s', (names, expected) => {
    // Only getState is supplied, as the helper needs nothing else of the navigation object.
    expect(getPreviousRouteInStack({ getState: () => stack(names) })?.name).toBe(expected);
  });
});

describe('removeRoutesBetweenRouteName', () => {
  const names = (state: NavigationState) => state.routes.map((route) => route.key);

  it('drops the first detail screen and everything up to the current one', () => {
    // The helper returns a function from state to action, a form that navigation.dispatch accepts.
    // Positions 1 and 2 of the four routes go, and the index falls from 3 to 1 so that it still
    // points at Detail-3.
    const action = removeRoutesBetweenRouteName('Detail')(
      stack(['SideMenu', 'Detail', 'Player', 'Detail']),
    );
    expect(action.type).toBe('RESET');
    const state = action.payload as NavigationState;
    expect(names(state)).toEqual(['SideMenu-0', 'Detail-3']);
    expect(state.index).toBe(1);
  });

  it.each([
    ['the current route is the first of that name', ['SideMenu', 'Detail']],
    ['no route of that name', ['SideMenu', 'Collection']],
  ])('leaves the state unchanged when %s', (_name, routeNames) => {
    const state = stack(routeNames);
    // With nothing to drop, an action still comes back, and its payload equals the state it was
    // given.
    expect(removeRoutesBetweenRouteName('Detail')(state).payload).toEqual(state);
  });
});

describe('navigator kind', () => {
  it('tells the side-menu navigator by its drawer operation', () => {
    // Both objects have navigate, so only openDrawer can decide the kind.
    const sideMenu = { openDrawer: () => undefined, navigate: () => undefined };
    const rootStack = { navigate: () => undefined, push: () => undefined };
    expect([isSideMenuNavigationProp(sideMenu), isRootStackNavigationProp(sideMenu)]).toEqual([
      true,
      false,
    ]);
    expect([isSideMenuNavigationProp(rootStack), isRootStackNavigationProp(rootStack)]).toEqual([
      false,
      true,
    ]);
  });
});
