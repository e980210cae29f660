/*
 * Drives the real Categories screen inside a side-menu app whose GraphQL answers are scripted,
 * with fixture screens on the other routes and a stub where a category's page would render. Tests
 * that need the list wait until its first row holds focus, because rows exist only once the query
 * has answered. They then move focus, press rows or navigate, and read the outcome from the DOM
 * and from what the app recorded: operations, page views and calls to the player mocks.
 */
import '@/i18n/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  graphqlErrorAnswer,
  renderMenuScreenApp,
  type ScriptedAnswer,
} from '@/testing/menuScreenTestBed';
import { WINDOW_HEIGHT } from '@/ui/scaling';

import { CATEGORY_ROW_PITCH } from './categoryLayout';

// The spread comes first so that the real Categories component replaces a fixture of the same
// name. Both modules are imported inside the factory because Vitest hoists this call above the
// file's own imports.
vi.mock('@/navigation/sideMenu/sideMenuScreens', async () => ({
  ...(await import('@/testing/sideMenuFixtureScreens')).fixtureSideMenuScreens,
  Categories: (await import('./Categories')).Categories,
}));
vi.mock('@/screens/pages/Page', () => ({
  Page: ({ id }: { id: string }) => <span data-testid="category-page">{id}</span>,
}));
/**
 * A null background stays null, since a default parameter applies only to undefined. The
 * background address carries no size placeholders, so the backdrop test can look for it unchanged,
 * while the thumbnail and art templates need their width and height filled in.
 */
const category = (id: string, backgroundUrl: string | null = `http://img.invalid/${id}-bg`) => ({
  __typename: 'Category',
  id,
  title: id,
  thumbnailUrl: `http://img.invalid/${id}-thumb/{width}x{height}`,
  titleArtUrl: `http://img.invalid/${id}-art/{width}x{height}`,
  page: { __typename: 'Page', backgroundUrl },
});
const CATEGORIES = ['crime', 'nature', 'comedy', 'history'].map((id) => category(id));

function renderCategories({
  answer = () => ({ data: { categoriesV2: CATEGORIES } }),
  params,
}: { answer?: () => ScriptedAnswer; params?: object } = {}) {
  const app = renderMenuScreenApp({ answer });
  app.open('Categories', params);
  return app;
}

const row = (id: string) => screen.getByTestId(`category-row-${id}`);

describe('Categories screen', () => {
  it('lists the title art at the row size, focuses the first row and reports one page view', async () => {
    const app = renderCategories();
    await waitFor(() => expect(row('crime')).toHaveFocus());
    const arts = ['crime', 'nature', 'comedy', 'history'].map((id) =>
      row(id).querySelector('img')?.getAttribute('src'),
    );
    // The size comes from CATEGORY_LAYOUT, whose width and height pass through scaleY, so 978x135
    // holds only while the test window leaves those values unscaled.
    expect(arts).toEqual(
      ['crime', 'nature', 'comedy', 'history'].map((id) => `http://img.invalid/${id}-art/978x135`),
    );
    expect(app.operations).toEqual([{ operationName: 'Categories', variables: { locale: 'de' } }]);
    expect(app.pageViews()).toEqual(['categories']);
    expect(app.pictavoActions.reset).toHaveBeenCalledTimes(1);
  });

  it('keeps the focused row in the middle of the screen', async () => {
    renderCategories();
    await waitFor(() => expect(row('crime')).toHaveFocus());
    const scroller = screen.getByTestId('categories-list');
    const scroll = vi.fn();
    // The list scrolls through its DOM element here, so replacing that element's method captures
    // each target. It is replaced after the first row has taken focus, which keeps that row's own
    // scroll out of the record.
    scroller.scroll = scroll;
    // Pairs each id with its place in the list, out of order: history is 3, nature 1 and crime 0,
    // so with a pitch of 195 the expected tops are 585, 195 and 0. Ending on crime also covers
    // scrolling back to the very start.
    for (const [index, id] of ['history', 'nature', 'crime'].map(
      (id) => [['crime', 'nature', 'comedy', 'history'].indexOf(id), id] as const,
    )) {
      act(() => row(id).focus());
      expect(scroll).toHaveBeenLastCalledWith(
        expect.objectContaining({ top: index * CATEGORY_ROW_PITCH, behavior: 'smooth' }),
      );
    }
    expect(CATEGORY_ROW_PITCH).toBe(195);
    // The empty space before the first row puts a scrolled-to row's centre on the screen's.
    const inset = screen.getByTestId('categories-list-inset-top');
    expect(getComputedStyle(inset).height).toBe(`${WINDOW_HEIGHT / 2 - CATEGORY_ROW_PITCH / 2}px`);
  });

  it('puts focus back on the current row when the route is shown again, and resets the player', async () => {
    const app = renderCategories();
    await waitFor(() => expect(row('crime')).toHaveFocus());
    act(() => row('comedy').focus());
    app.open('Search');
    // Focus has to leave the row for real; otherwise the check after the return would pass without
    // anything having restored it.
    act(() => screen.getByTestId('content-Search').focus());
    app.open('Categories');
    expect(row('comedy')).toHaveFocus();
    // One reset belongs to the first opening and one to the return.
    expect(app.pictavoActions.reset).toHaveBeenCalledTimes(2);
    expect(app.pageViews()).toEqual(['categories', 'categories']);
  });

  it('sends focus leaving the side menu to the right to the row focused last', async () => {
    const app = renderCategories();
    await waitFor(() => expect(row('crime')).toHaveFocus());
    act(() => row('history').focus());
    act(() => app.sideMenuEntry('categories').focus());
    // Categories is already the current route and shows its list, so the click has nothing to
    // reopen. It hands focus to the element the list registered last as its right-hand
    // destination, which is history and not the first row.
    act(() => fireEvent.click(app.sideMenuEntry('categories')));
    expect(row('history')).toHaveFocus();
  });

  it('shows a pressed category page in place; the side-menu entry brings the list back fresh', async () => {
    const app = renderCategories();
    await waitFor(() => expect(row('crime')).toHaveFocus());
    act(() => row('comedy').focus());
    // The press only sets pageId on the current route. No new route is pushed, which is why the
    // route name below is still Categories.
    act(() => fireEvent.click(row('comedy')));
    expect(screen.getByTestId('category-page')).toHaveTextContent('comedy');
    expect(app.currentSideMenuRoute()).toMatchObject({
      name: 'Categories',
      params: { pageId: 'comedy' },
    });
    // The list is unmounted, not hidden, so its remembered row goes with it. That is why crime and
    // not comedy gets the focus when the list comes back below.
    expect(screen.queryByTestId('categories-menu')).toBeNull();

    // The player is reset on every return, also while a category page shows.
    act(() => app.navigation.navigate('Detail', { assetId: 'harbour-lights' }));
    act(() => app.navigation.goBack());
    // The first reset came with the opening and the second with the return from Detail; setting
    // pageId in between added none.
    expect(app.pictavoActions.reset).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('category-page')).toBeInTheDocument();

    act(() => fireEvent.click(app.sideMenuEntry('categories')));
    expect(screen.queryByTestId('category-page')).toBeNull();
    await waitFor(() => expect(row('crime')).toHaveFocus());
    // Served from the cache.
    expect(app.operations).toHaveLength(1);
  });

  it('opens straight on a category page when the route is given one', () => {
    // With pageId present from the start the list component never mounts, so neither its query nor
    // its page view happens.
    const app = renderCategories({ params: { pageId: 'nature' } });
    expect(screen.getByTestId('category-page')).toHaveTextContent('nature');
    expect(app.operations).toEqual([]);
    expect(app.pageViews()).toEqual([]);
  });

  it.each([
    { name: 'a GraphQL error', answer: graphqlErrorAnswer('INTERNAL_SERVER_ERROR') },
    { name: 'no categories', answer: { data: { categoriesV2: null } } },
    { name: 'an empty list', answer: { data: { categoriesV2: [] } } },
  ])(
    'shows the error view for $name; its retry shows the spinner, then the list',
    async (fault) => {
      let release: () => void = () => undefined;
      let calls = 0;
      renderCategories({
        answer: () => {
          calls += 1;
          // Only the first request gets the fault. The retry's promise stays pending until release
          // is called, which holds the spinner on screen long enough to be checked.
          if (calls === 1) return fault.answer;
          return new Promise((resolve) => {
            release = () => resolve({ data: { categoriesV2: CATEGORIES } });
          });
        },
      });
      const retry = await screen.findByTestId('error-action');
      expect(screen.queryByTestId('categories-menu')).toBeNull();
      act(() => fireEvent.click(retry));
      await screen.findByTestId('loading');
      expect(screen.queryByTestId('error-view')).toBeNull();
      await act(async () => release());
      await waitFor(() => expect(row('crime')).toHaveFocus());
    },
  );

  it('shows the focused category backdrop at window size, and none for a category without one', async () => {
    // Prefetching is made to succeed without loading anything, as the test addresses lead to no
    // real image.
    vi.spyOn((await import('react-native')).Image, 'prefetch').mockResolvedValue(true);
    renderCategories({
      answer: () => ({ data: { categoriesV2: [category('crime'), category('nature', null)] } }),
    });
    await waitFor(() => expect(row('crime')).toHaveFocus());
    await waitFor(() =>
      expect(document.querySelector('img[src="http://img.invalid/crime-bg"]')).not.toBeNull(),
    );
    act(() => row('nature').focus());
    expect(document.querySelector('img[src="http://img.invalid/crime-bg"]')).toBeNull();
  });
});
