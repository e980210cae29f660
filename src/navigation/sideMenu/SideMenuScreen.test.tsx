/*
 * Renders the side-menu navigator over fixture screens and checks which screens are mounted, which
 * one is visible and when the loading veil lies over them. Each navigator test makes its own app
 * with renderSideMenuApp, then moves between routes through the returned app, or adds and removes
 * loading ids through sideMenuFixture.actions. The fixture's mounted list and actions belong to a
 * shared module, so the tests read them only after rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import { i18n } from '@/i18n/i18n';
import { renderSideMenuApp, sideMenuFixture } from '@/testing/sideMenuTestBed';

import { useSideMenuActions } from './SideMenuActionsContext';

// Vitest moves this call above the imports, so the navigator already gets the fixture screens when
// it loads; the factory therefore imports them itself.
vi.mock(
  './sideMenuScreens',
  async () => (await import('@/testing/sideMenuFixtureScreens')).fixtureSideMenuScreens,
);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The query form gives null for a missing element instead of throwing, so one helper serves both
 * the shown and the hidden case.
 */
const veil = () => screen.queryByTestId('loading');

describe('SideMenuScreen routes and screens', () => {
  it('opens on the home page and mounts nothing else', () => {
    const app = renderSideMenuApp();
    expect(app.currentRoute()).toMatchObject({
      name: 'Page',
      params: { id: ReservedPageAndModuleId.HOMEPAGE },
    });
    expect(sideMenuFixture.mounted).toEqual(['Page']);
    expect(app.navigation.getRootState()?.routes[0]?.state?.routeNames).toEqual([
      'Page',
      'Search',
      'Settings',
      'Categories',
      'MyList',
    ]);
  });

  it('keeps a visited screen mounted, hidden and with its state, behind the current one', () => {
    const app = renderSideMenuApp();
    app.open('Search');
    act(() => screen.getByTestId('content-Search').click());
    expect(screen.getByText('Search pressed 1')).toBeVisible();
    app.open('Page', { id: 'fiction' });

    expect(screen.getByTestId('screen-Page')).toBeVisible();
    // The element is still found, so the screen is hidden and not unmounted; its count of 1 would
    // be lost by a remount.
    expect(screen.getByText('Search pressed 1')).not.toBeVisible();
    app.open('Search');
    expect(screen.getByText('Search pressed 1')).toBeVisible();
    expect(sideMenuFixture.mounted).toEqual(['Page', 'Search']);
    expect(screen.queryByTestId('screen-Settings')).toBeNull();
  });

  it('gives the one page screen the new id of a jump between pages', () => {
    const app = renderSideMenuApp();
    app.open('Page', { id: 'fiction' });
    expect(screen.getByTestId('params-Page')).toHaveTextContent('{"id":"fiction"}');
    expect(sideMenuFixture.mounted).toEqual(['Page']);
  });

  it('never goes back between its own routes', () => {
    const app = renderSideMenuApp();
    app.open('Search');
    // The navigator's backBehavior of 'none' leaves no earlier side-menu route to return to.
    act(() => app.navigation.goBack());
    expect(app.currentRoute().name).toBe('Search');
  });
});

describe('SideMenuScreen loading veil', () => {
  it.each([
    { name: 'two ids, one removed: stays', add: ['a', 'b'], remove: ['a'], shown: true },
    { name: 'two ids, both removed: goes', add: ['a', 'b'], remove: ['b', 'a'], shown: false },
    { name: 'one id twice, removed once: goes', add: ['a', 'a'], remove: ['a'], shown: false },
    { name: 'an id never added is removed: stays', add: ['a'], remove: ['z'], shown: true },
  ])('$name', ({ add, remove, shown }) => {
    renderSideMenuApp();
    expect(veil()).toBeNull();
    const actions = sideMenuFixture.actions!;
    act(() => add.forEach((id) => actions.addLoadingItem(id)));
    expect(veil()).not.toBeNull();
    // Removal drops every equal id: ['a', 'a'] less 'a' is empty and the veil goes, while ['a']
    // less 'z' is unchanged and it stays.
    act(() => remove.forEach((id) => actions.removeLoadingItem(id)));
    expect(veil() !== null).toBe(shown);
  });

  it('covers the screens and the side menu', () => {
    renderSideMenuApp();
    act(() => sideMenuFixture.actions!.addLoadingItem('load'));
    const navigatorChildren = [...veil()!.parentElement!.children];
    // Being the last child is what draws the veil above its siblings.
    expect(navigatorChildren.at(-1)).toBe(veil());
    expect(navigatorChildren.indexOf(screen.getByTestId('side-menu'))).toBeLessThan(
      navigatorChildren.length - 1,
    );
  });

  it('cannot be reached outside the navigator', () => {
    function Outside() {
      useSideMenuActions();
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow(/SideMenuActionsContext/);
  });
});
