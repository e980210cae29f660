import type { ReactNode } from 'react';

import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { MODULE_QUERY } from '@/core/graphql/documents/moduleDocuments';
import { COMMON_MODULE_FRAGMENT } from '@/core/graphql/documents/sharedDocuments';
import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import { AssetIdContext } from '@/core/statistics/AssetIdContext';
import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import { createApolloTestBed } from '@/testing/apolloTestBed';
import { createPageModulesTestBed } from '@/testing/pageModulesTestBed';
import { recordFetch } from '@/testing/recordingFetch';
import { runStandInProcess } from '@/testing/standInProcess';

import { MyListButton } from './MyListButton';

const standIn = runStandInProcess();
const t = i18n.t.bind(i18n);
/**
 * Functions, so the text is translated when a test compares it and not when the module loads.
 */
const ADD = () => t(tC.common.buttons.addToMyList);
const REMOVE = () => t(tC.common.buttons.removeFromMyList);
/**
 * The cache's own key for the list, type name and id joined by a colon; fragments are read and
 * written under it.
 */
const MY_LIST_ID = `ModuleCollection:${ReservedPageAndModuleId.MY_LIST}`;
// The stand-in viewer's list.
const SAVED = ['film-meridian', 'series-archivist', 'doc-bees'];

async function renderButton(assetId: string) {
  const apollo = await createApolloTestBed(standIn, 'de');
  const bed = createPageModulesTestBed();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <apollo.wrapper>
      <bed.Providers>
        <AssetIdContext.Provider value={assetId}>{children}</AssetIdContext.Provider>
      </bed.Providers>
    </apollo.wrapper>
  );
  const { unmount } = render(<MyListButton testID="my-list" assetId={assetId} />, {
    wrapper: Wrapper,
  });
  // Undefined until the list is in the cache, so waiting for `SAVED` also waits for the first
  // load.
  const cachedList = () =>
    apollo.client.cache.readFragment<{ assetIds: string[] }>({
      fragment: COMMON_MODULE_FRAGMENT,
      id: MY_LIST_ID,
    })?.assetIds;
  // A first request of a document is sent twice (its persisted-query hash, then the document).
  const operations = async () =>
    (await standIn.graphqlRequests())
      .map((request) => request.operationName)
      .filter((name, position, names) => name !== names[position - 1]);
  const label = () => screen.getByTestId('my-list').textContent ?? '';
  // What the my-list row shows: the titles of the module as a whole query reads it.
  const cachedTitles = () => {
    // `readQuery` gives null as soon as one field of the query is missing from the cache, so an id
    // in the list without its asset's data is not enough to pass here.
    const module = apollo.client.readQuery({
      query: MODULE_QUERY,
      variables: { id: ReservedPageAndModuleId.MY_LIST },
    })?.module;
    return module && 'assets' in module ? module.assets?.map((asset) => asset.id) : undefined;
  };
  return { apollo, bed, cachedList, cachedTitles, operations, label, unmount };
}

/** Holds every later answer of the backend long enough to see what shows before it. */
const slowBackend = () => standIn.admin('faults/delay', { ms: 800, route: 'graphql' });

describe('MyListButton', () => {
  it('shows an addition at once, then sends it and fetches the list again', async () => {
    const { cachedList, operations, label, bed } = await renderButton('film-lantern');
    await waitFor(() => expect(cachedList()).toEqual(SAVED));
    expect(label()).toContain(ADD());
    await slowBackend();

    fireEvent.click(screen.getByTestId('my-list'));
    // The limit of 400 ms is below the backend's delay of 800 ms, so the label can only have
    // changed ahead of the answer.
    await waitFor(() => expect(label()).toContain(REMOVE()), { timeout: 400 });
    // An added title goes to the front of the list.
    expect(cachedList()).toEqual(['film-lantern', ...SAVED]);
    expect(bed.clicks().map((click) => click.click_type)).toEqual(['button.add_to_my_list']);

    // Neighbouring repeats are folded together first: Module, Module, addToMyList, addToMyList,
    // Module counts as these three. The last one is the list being fetched again.
    await waitFor(
      async () => expect(await operations()).toEqual(['Module', 'addToMyList', 'Module']),
      {
        timeout: 4000,
      },
    );
    // The label must hold after that fetch has been sent, not just before the answer.
    expect(label()).toContain(REMOVE());
  });

  // The viewer leaves the detail screen, and the button with it, while the list is fetched again:
  // the list's other readers (the my-list row shows the module's titles) still get the new list.
  it.each([
    ['an addition', 'film-lantern', 'addToMyList', ['film-lantern', ...SAVED]],
    ['a removal', 'doc-bees', 'removeFromMyList', ['film-meridian', 'series-archivist']],
  ])(
    'brings %s into the cached list when the button goes before the answer',
    async (_, assetId, mutation, after) => {
      const { cachedTitles, unmount } = await renderButton(assetId);
      await waitFor(() => expect(cachedTitles()).toEqual(SAVED));
      await slowBackend();
      // Recording starts once the list has loaded, so its first query is not among the names
      // compared below.
      const sent = recordFetch();
      // The first sending of a document goes twice (its persisted-query hash, then the document).
      const sentNames = () => [...new Set(sent.map((request) => request.body.operationName))];

      fireEvent.click(screen.getByTestId('my-list'));
      // The second fetch has been sent but its answer is still held back, which is the moment the
      // button has to disappear.
      await waitFor(() => expect(sentNames()).toEqual([mutation, 'Module']), { timeout: 4000 });
      unmount();
      await waitFor(() => expect(cachedTitles()).toEqual(after), { timeout: 4000 });
    },
  );

  it('takes every occurrence out at once and sends the removal', async () => {
    const { apollo, cachedList, operations, label } = await renderButton('doc-bees');
    await waitFor(() => expect(label()).toContain(REMOVE()));
    // Written into the cache alone: the list now holds "doc-bees" first and last, while the
    // backend was not told of the extra entry.
    apollo.client.cache.writeFragment({
      fragment: COMMON_MODULE_FRAGMENT,
      id: MY_LIST_ID,
      data: {
        __typename: 'ModuleCollection',
        id: ReservedPageAndModuleId.MY_LIST,
        assetIds: ['doc-bees', ...SAVED],
      },
    });
    await slowBackend();

    fireEvent.click(screen.getByTestId('my-list'));
    await waitFor(() => expect(label()).toContain(ADD()), { timeout: 400 });
    // Both occurrences are gone, and the other two titles keep their order.
    expect(cachedList()).toEqual(['film-meridian', 'series-archivist']);
    // The fetch that follows the answer: the removal is done before the next test resets the backend.
    await waitFor(
      async () => expect(await operations()).toEqual(['Module', 'removeFromMyList', 'Module']),
      { timeout: 4000 },
    );
  });

  it('sets the list right again when the backend refuses the change', async () => {
    const { cachedList, operations, label } = await renderButton('no-such-title');
    await waitFor(() => expect(cachedList()).toEqual(SAVED));
    await slowBackend();

    fireEvent.click(screen.getByTestId('my-list'));
    await waitFor(() => expect(label()).toContain(REMOVE()), { timeout: 400 });
    // This limit is well above the delay, since the label turns back only after the refusal has
    // arrived.
    await waitFor(() => expect(label()).toContain(ADD()), { timeout: 4000 });
    expect(cachedList()).toEqual(SAVED);
    // The list is fetched again after a refused change as well.
    await waitFor(async () =>
      expect(await operations()).toEqual(['Module', 'addToMyList', 'Module']),
    );
  });

  it('only sends the click while the list has not loaded', async () => {
    // Slowed before the button is drawn, so the list's own query is still under way when the click
    // comes.
    await slowBackend();
    const { operations, label, bed } = await renderButton('film-lantern');
    fireEvent.click(screen.getByTestId('my-list'));
    expect(bed.clicks()).toHaveLength(1);
    // With no list to change, the label stays as it was, though the click itself has been
    // reported.
    expect(label()).toContain(ADD());
    await waitFor(async () => expect(await operations()).toEqual(['Module']), { timeout: 3000 });
    // Long enough for a mutation to have reached the backend.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // Compared a second time after the pause, because the first match could have come before a
    // late mutation.
    expect(await operations()).toEqual(['Module']);
  });
});
