import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { MODULE_QUERY } from '@/core/graphql/documents/moduleDocuments';
import { i18n } from '@/i18n/i18n';
import { en } from '@/i18n/tables/en';
import { SIDE_MENU_WIDTH_EXPANDED } from '@/navigation/sideMenuSizes';
import {
  graphqlErrorAnswer,
  renderMenuScreenApp,
  type ScriptedAnswer,
} from '@/testing/menuScreenTestBed';
import { readFixtureModules } from '@/testing/modulesFixture';

// Vitest moves vi.mock calls above the imports, so the factories load what they need with dynamic
// imports. MyList comes after the spread so that the real screen replaces the fixture of that
// name.
vi.mock('@/navigation/sideMenu/sideMenuScreens', async () => ({
  ...(await import('@/testing/sideMenuFixtureScreens')).fixtureSideMenuScreens,
  MyList: (await import('./MyList')).MyList,
}));
vi.mock('@/screens/pages/Modules', async () => ({
  Modules: (await import('@/testing/modulesFixture')).FixtureModules,
}));
beforeAll(async () => {
  // The assertions compare with the English table, so the language must be settled before the
  // first rendering.
  await i18n.changeLanguage('en');
});

const asset = (id: string) => ({
  __typename: 'AssetV2' as const,
  id,
  image16x9WithTitle: { __typename: 'AssetImage' as const, id: `${id}-image`, url: null },
});
/**
 * The typename can be changed while the entries stay, which lets a test tell a wrong kind of
 * module from an empty one.
 */
const myList = (assetIds: string[], typename = 'ModuleCollection') => ({
  data: {
    module: {
      __typename: typename,
      id: 'my_list',
      type: 'collection',
      title: 'My list',
      collectionType: null,
      assetIds,
      assets: assetIds.map(asset),
      version: '1',
    },
  },
});

function renderMyList(answer: () => ScriptedAnswer = () => myList(['harbour-lights'])) {
  const app = renderMenuScreenApp({ answer });
  app.open('MyList');
  return app;
}

/**
 * Reads the props afresh at each call, so it can be polled inside waitFor; ids is null when the
 * screen passes no modules.
 */
const shown = () => readFixtureModules(screen.getByTestId('modules').textContent);
const emptyMessage = () => screen.queryByText(en.common.myList.empty);

describe('My list screen', () => {
  it('shows the list as one row under its own page id, and leaves the player to the hero', async () => {
    const app = renderMyList();
    await waitFor(() => expect(shown().ids).toEqual(['my_list']));
    expect(shown()).toMatchObject({ preferredFocus: true, metadataHidingDisabled: false });
    expect(emptyMessage()).toBeNull();
    expect(app.operations).toEqual([{ operationName: 'Module', variables: { id: 'my_list' } }]);
    expect(app.pageViews()).toEqual(['mylist']);
    expect(app.pictavoActions.reset).not.toHaveBeenCalled();
  });

  // The second case does carry an entry, 'x', so it is the module's kind that must keep the row
  // away.
  it.each([
    { name: 'an empty list', answer: () => myList([]) },
    { name: 'a module that is not a collection', answer: () => myList(['x'], 'ModuleCollage') },
  ])('shows only the empty message for $name', async ({ answer }) => {
    renderMyList(answer);
    await waitFor(() => expect(emptyMessage()).not.toBeNull());
    expect(shown().ids).toBeNull();
    const layer = getComputedStyle(screen.getByTestId('my-list-empty'));
    // The screen's style has scaleX(24) where this has a plain 24, so the two agree when the test
    // window scales by one.
    const inset = `${SIDE_MENU_WIDTH_EXPANDED + 24}px`;
    expect([layer.paddingLeft, layer.paddingRight]).toEqual([inset, inset]);
  });

  it('shows no empty message while the list loads, under the side menu loading view', async () => {
    // Does nothing until the query asks for its answer; from then on it settles the held promise,
    // so the test decides when loading ends.
    let release: () => void = () => undefined;
    renderMyList(
      () =>
        new Promise((resolve) => {
          release = () => resolve(myList([]));
        }),
    );
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    expect(emptyMessage()).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(emptyMessage()).not.toBeNull());
  });

  it('follows the cache: removing the last entry elsewhere turns the row into the message', async () => {
    const app = renderMyList();
    await waitFor(() => expect(shown().ids).toEqual(['my_list']));
    // Writes under the same query and variables that the screen watches. The typename is repeated
    // as a literal because myList types it as a plain string.
    act(() =>
      app.client.cache.writeQuery({
        query: MODULE_QUERY,
        variables: { id: 'my_list' },
        data: { module: { ...myList([]).data.module, __typename: 'ModuleCollection' } },
      }),
    );
    await waitFor(() => expect(emptyMessage()).not.toBeNull());
    expect(shown().ids).toBeNull();
  });

  it('keeps the hero metadata shown while the side menu is expanded', async () => {
    const app = renderMyList();
    await waitFor(() => expect(shown().ids).toEqual(['my_list']));
    // Focus on an entry is what expands the side menu here; the screen then sees the drawer status
    // 'open'.
    act(() => app.sideMenuEntry('myList').focus());
    await waitFor(() => expect(shown().metadataHidingDisabled).toBe(true));
  });

  it('claims focus only while its route is shown, and reports the page view on every return', async () => {
    const app = renderMyList();
    await waitFor(() => expect(shown().ids).toEqual(['my_list']));
    app.open('Search');
    // The list can still be read after leaving, so the screen stays mounted behind Search and must
    // give up its focus claim by itself.
    expect(shown().preferredFocus).toBe(false);
    app.open('MyList');
    expect(shown().preferredFocus).toBe(true);
    expect(app.pageViews()).toEqual(['mylist', 'mylist']);
  });

  it('shows the error view on a failure; its retry asks for the module again', async () => {
    // The first request fails and later ones succeed, so the two operations counted at the end are
    // the failed request and its retry.
    let calls = 0;
    const app = renderMyList(() => {
      calls += 1;
      return calls === 1 ? graphqlErrorAnswer('INTERNAL_SERVER_ERROR') : myList(['harbour-lights']);
    });
    const retry = await screen.findByTestId('error-action');
    act(() => fireEvent.click(retry));
    await waitFor(() => expect(shown().ids).toEqual(['my_list']));
    expect(app.operations).toHaveLength(2);
  });
});
