/*
 * Renders the side menu inside a small test app and checks its look, its presses and its handling
 * of the back key. The tests drive it as a remote would, by DOM focus, clicks and back presses,
 * then read computed styles, route params and the drawer status. Menu, navigation and screens
 * share one state: focus expands the menu, a press changes the route, and the route decides the
 * selected entry. Changes that take time show only after the animation clock is advanced, so a
 * step's order relative to those advances matters.
 */
import { act, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { toLigature } from '@/platform/materialIconFont';
import { BackHandler } from '@/platform/tv/BackHandler';
import { pressBackKey } from '@/platform/tv/backKey';
import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';
import { renderSideMenuApp, sideMenuFixture } from '@/testing/sideMenuTestBed';

// Vitest hoists this call above the imports, so the factory loads the fixtures itself instead of
// using an imported name.
vi.mock(
  './sideMenuScreens',
  async () => (await import('@/testing/sideMenuFixtureScreens')).fixtureSideMenuScreens,
);

// Entries are looked up by their English titles below ("Fiction", "Home"), so the language must be
// set before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  await i18n.changeLanguage('de');
});

const menuStyle = () => getComputedStyle(screen.getByTestId('side-menu'));
const barOpacity = (element: HTMLElement) =>
  Number(getComputedStyle(within(element).getByTestId('side-menu-item-bar')).opacity);
/**
 * Reads the element's own opacity, not that of its ancestors. The text "0" is truthy, so a hidden
 * element still reads 0; only an empty value falls back to 1.
 */
const opacityOf = (element: HTMLElement) => Number(getComputedStyle(element).opacity || 1);
const labelOpacity = (element: HTMLElement) =>
  opacityOf(within(element).getByTestId('side-menu-item-label'));
const focus = (element: HTMLElement) => act(() => element.focus());
const press = (element: HTMLElement) => act(() => element.click());
const params = (routeName: string) =>
  JSON.parse(screen.getByTestId(`params-${routeName}`).textContent ?? '') as object;

const back = () => act(() => pressBackKey());

/** A back-press listener registered before the menu's, so it hears what the menu lets pass. */
function listenToPassedBackPresses() {
  // Returning true claims the press, so nothing registered earlier hears it.
  const passed = vi.fn(() => true);
  const subscription = BackHandler.addEventListener('hardwareBackPress', passed);
  return { passed, remove: () => subscription.remove() };
}

describe('SideMenu expansion', () => {
  useAnimationClock();

  it('starts collapsed to its icons, 160 px wide, with the home entry selected and the status closed', () => {
    const app = renderSideMenuApp();
    expect(menuStyle().width).toBe('160px');
    // The label stays mounted while collapsed, so it is found and reads 0; a lookup of an
    // unmounted label would throw.
    expect(labelOpacity(app.entry('home'))).toBe(0);
    expect(barOpacity(app.entry('home'))).toBe(1);
    expect(barOpacity(app.entry('fiction'))).toBe(0);
    expect(app.drawerStatus('Page')).toBe('closed');
  });

  it('stays expanded with the status open while focus moves between entries, and collapses once it leaves', () => {
    const app = renderSideMenuApp();
    focus(app.entry('home'));
    expect(menuStyle().width).toBe('420px');
    expect(labelOpacity(app.entry('home'))).toBe(1);
    expect(labelOpacity(app.entry('settings'))).toBe(1);
    expect(app.drawerStatus('Page')).toBe('open');

    focus(app.entry('fiction'));
    expect(menuStyle().width).toBe('420px');
    // Moving focus blurs one entry before the next gains focus. Advancing by zero runs whatever is
    // already due, so a collapse left over from that blur would show here.
    advanceAnimationClock(0);
    expect(menuStyle().width).toBe('420px');
    expect(app.drawerStatus('Page')).toBe('open');

    focus(screen.getByTestId('content-Page'));
    advanceAnimationClock(0);
    expect(menuStyle().width).toBe('160px');
    expect(labelOpacity(app.entry('fiction'))).toBe(0);
    expect(labelOpacity(app.entry('home'))).toBe(0);
    expect(app.drawerStatus('Page')).toBe('closed');
  });

  it('keeps the status open on the new screen after a jump from the focused entry', () => {
    const app = renderSideMenuApp();
    focus(app.entry('settings'));
    press(app.entry('settings'));
    expect(app.currentRoute().name).toBe('Settings');
    expect(app.drawerStatus('Settings')).toBe('open');
  });

  it('fades the collapsed menu to the screen’s opacity over 300 ms, and back to 1 when an entry gains focus', () => {
    const app = renderSideMenuApp();
    // The optional call does nothing if the screen has set no function; the expected 0.5 below
    // would then fail.
    act(() => sideMenuFixture.setSideMenuOpacity.Page?.(0.5));
    advanceAnimationClock(150);
    // Half of the 300 ms fade from 1 to 0.5 would be 0.75 if linear; the wide bounds leave room
    // for easing. The next advance brings the total to 310 ms, past the end.
    const halfway = opacityOf(screen.getByTestId('side-menu'));
    expect(halfway).toBeGreaterThan(0.55);
    expect(halfway).toBeLessThan(0.95);
    advanceAnimationClock(160);
    expect(opacityOf(screen.getByTestId('side-menu'))).toBe(0.5);

    focus(app.entry('music'));
    advanceAnimationClock(320);
    expect(opacityOf(screen.getByTestId('side-menu'))).toBeCloseTo(1, 3);
  });

  it('follows the opacity of the route on show: a route that asked for none reads 1, and the page keeps its own', () => {
    const app = renderSideMenuApp();
    act(() => sideMenuFixture.setSideMenuOpacity.Page?.(0.5));
    focus(app.entry('search'));
    press(app.entry('search'));
    // Focus has to leave the menu: expanded, it is drawn at 1 whatever the route asks, which would
    // hide the fallback under test.
    focus(screen.getByTestId('content-Search'));
    advanceAnimationClock(320);
    expect(opacityOf(screen.getByTestId('side-menu'))).toBeCloseTo(1, 3);

    act(() => sideMenuFixture.setSideMenuOpacity.Search?.(0.5));
    act(() => sideMenuFixture.setSideMenuOpacity.Search?.(1));
    focus(app.entry('home'));
    press(app.entry('home'));
    focus(screen.getByTestId('content-Page'));
    // The collapse has to land first, because the fade back to the page's 0.5 starts only once the
    // menu is no longer expanded.
    advanceAnimationClock(0);
    advanceAnimationClock(320);
    expect(opacityOf(screen.getByTestId('side-menu'))).toBe(0.5);
  });

  it('makes only the selected icon opaque when collapsed, and only the focused entry when expanded', () => {
    const app = renderSideMenuApp();
    const icon = (key: string, glyph: string) =>
      within(app.entry(key)).getByText(toLigature(glyph));
    expect(opacityOf(icon('home', 'home'))).toBe(1);
    expect(opacityOf(icon('fiction', 'movie-creation'))).toBe(0.5);

    focus(app.entry('fiction'));
    expect(opacityOf(icon('fiction', 'movie-creation'))).toBe(1);
    // Home is still the selected entry here, but selection lights an icon only while the menu is
    // collapsed.
    expect(opacityOf(icon('home', 'home'))).toBe(0.5);
    expect(opacityOf(screen.getByText('Fiction'))).toBe(1);
    expect(opacityOf(screen.getByText('Home'))).toBe(0.5);
    expect(screen.getByText('Fiction').style.fontFamily).toBe('OstrelVimbraTypeText-Heavy');
    expect(screen.getByText('Home').style.fontFamily).toBe('OstrelVimbraTypeText-Medium');
  });
});

describe('SideMenu presses', () => {
  useAnimationClock();

  it('shows another page in the same screen; pressed again it keeps the page and sends focus right', () => {
    const app = renderSideMenuApp();
    const content = screen.getByTestId('content-Page');
    focus(content);
    focus(app.entry('fiction'));
    press(app.entry('fiction'));
    expect(params('Page')).toEqual({ id: 'fiction' });
    expect(barOpacity(app.entry('fiction'))).toBe(0);
    advanceAnimationClock(310);
    expect(barOpacity(app.entry('fiction'))).toBe(1);
    expect(barOpacity(app.entry('home'))).toBe(0);

    // The entry is now both selected and on show, so this press sets the same params and hands
    // focus to the content focused earlier, instead of jumping.
    press(app.entry('fiction'));
    expect(params('Page')).toEqual({ id: 'fiction' });
    expect(document.activeElement).toBe(content);
    // A single mount shows that the page change reached the existing screen as new params.
    expect(sideMenuFixture.mounted).toEqual(['Page']);
  });

  it.each([
    {
      name: 'categories returns from a category to the list',
      route: 'Categories',
      key: 'categories',
      from: { pageId: 'cat-1' },
    },
    {
      name: 'settings clears the tab',
      route: 'Settings',
      key: 'settings',
      from: { tab: 'config' },
    },
    { name: 'home keeps the home page', route: 'Page', key: 'home', from: { id: 'homepage' } },
  ])('re-selecting $name', ({ route, key, from }) => {
    const app = renderSideMenuApp();
    app.open(route, from);
    press(app.entry(key));
    expect(app.currentRoute().name).toBe(route);
    // Params set to undefined vanish from the JSON text, so a cleared tab or category reads as an
    // empty object.
    expect(params(route)).toEqual(key === 'home' ? from : {});
  });

  it('goes to the pressed entry’s route while a linked page matches no entry', () => {
    const app = renderSideMenuApp();
    // Opening Search first makes it the last selected key, which the linked page then leaves in
    // place. The press below thus meets a matching key but a different route, and must jump rather
    // than count as a re-selection.
    app.open('Search');
    app.open('Page', { id: 'linked-page' });
    advanceAnimationClock(310);
    for (const key of ['search', 'home', 'fiction']) expect(barOpacity(app.entry(key))).toBe(0);
    press(app.entry('search'));
    expect(app.currentRoute().name).toBe('Search');
  });
});

describe('SideMenu back key', () => {
  useAnimationClock();

  it('brings focus to the selected entry of the collapsed menu, and lets a press on the expanded menu pass', () => {
    const listener = listenToPassedBackPresses();
    const app = renderSideMenuApp();
    back();
    expect(document.activeElement).toBe(app.entry('home'));
    expect(menuStyle().width).toBe('420px');
    expect(listener.passed).not.toHaveBeenCalled();

    // The first press focused an entry and so expanded the menu, which switches its back handler
    // off; this one reaches the earlier listener.
    back();
    expect(listener.passed).toHaveBeenCalledTimes(1);
    listener.remove();
  });

  it('keeps sending focus to the last selected entry while a linked page matches none', () => {
    const app = renderSideMenuApp();
    app.open('Page', { id: 'fiction' });
    // No entry matches this id, so the selection stays on fiction, and that is where the back key
    // sends focus.
    app.open('Page', { id: 'linked-page' });
    back();
    expect(document.activeElement).toBe(app.entry('fiction'));
  });

  it('lets the press pass to the navigation while a screen lies above the side menu', () => {
    const listener = listenToPassedBackPresses();
    const app = renderSideMenuApp();
    act(() => app.navigation.navigate('Detail', { assetId: 'a1' }));
    back();
    // The current route is the deepest one, so closing Detail gives Page, not SideMenu.
    expect(app.navigation.getCurrentRoute()?.name).toBe('Page');
    // The navigation used up the press itself by closing Detail, so it never got as far as this
    // listener.
    expect(listener.passed).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(app.entry('home'));
    listener.remove();
  });
});
