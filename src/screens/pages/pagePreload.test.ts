import { Image } from 'react-native';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { userAccountActions } from '@/app/store/userAccountSlice';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { PAGE_QUERY } from '@/core/graphql/documents/pageDocuments';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { type IssuedTokens, runStandInProcess } from '@/testing/standInProcess';

import { firstRowImageUrls } from './firstRowImageUrls';
import { preloadPage } from './pagePreload';

const standIn = runStandInProcess();
const HOME = { id: 'homepage' };

/**
 * Each call builds its own store and client, so no test starts with a page another one cached.
 */
async function signedInClient() {
  const store = createGraphQLTestStore(`${standIn.url()}/graphql`);
  store.dispatch(userAccountActions.setTokens(await standIn.admin<IssuedTokens>('tokens/issue')));
  return createGraphQLClient({ store, setNetworkError: vi.fn() });
}

/** The page's screen meanwhile: it waits on the same question and notes what was fetched when told. */
function screenWaitingOn(client: Awaited<ReturnType<typeof signedInClient>>) {
  // Holds one entry per result with a page, each a copy of the URLs requested up to then; later
  // fetches do not alter it.
  const fetchedWhenTold: string[][] = [];
  const subscription = client.watchQuery({ query: PAGE_QUERY, variables: HOME }).subscribe({
    next: (result) => {
      if (result.data?.pageV2) fetchedWhenTold.push(prefetched());
    },
  });
  return { fetchedWhenTold, stop: () => subscription.unsubscribe() };
}

const spyOnPrefetch = () => vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
let prefetch: ReturnType<typeof spyOnPrefetch>;
/**
 * Reads the spy at the time of the call, since `beforeEach` puts a new one in `prefetch` for each
 * test.
 */
const prefetched = () => prefetch.mock.calls.map(([url]) => url);

beforeEach(() => {
  prefetch = spyOnPrefetch();
});
afterEach(() => prefetch.mockRestore());

describe('preloadPage', () => {
  it("has the first row's pictures on their way before a screen waiting on the page is told of it", async () => {
    const client = await signedInClient();
    // Not awaited yet: the screen has to subscribe while the preload is still under way.
    const preload = preloadPage(client, HOME.id);
    const screen = screenWaitingOn(client);
    await preload;

    const page = client.readQuery({ query: PAGE_QUERY, variables: HOME })?.pageV2;
    const firstRow = firstRowImageUrls(page?.modules);
    // Without this, two empty lists would compare equal and the order would go unproved.
    expect(firstRow.length).toBeGreaterThan(0);
    // The first entry is what had been requested when the screen first got the page; it must
    // already be the whole first row.
    expect(screen.fetchedWhenTold[0]).toEqual(firstRow);

    // Later answers, as when the screen asks again, fetch nothing more.
    await client.refetchQueries({ include: [PAGE_QUERY] });
    expect(prefetched()).toEqual(firstRow);
    screen.stop();
  });

  it.each([
    ['a screen waits on it', true],
    ['no screen asks yet', false],
  ])('stores the answer once and fetches the first row once when %s', async (_name, waiting) => {
    const client = await signedInClient();
    // Set before the preload starts, so that its write is counted too.
    const write = vi.spyOn(client.cache, 'write');
    const preload = preloadPage(client, HOME.id);
    const screen = waiting ? screenWaitingOn(client) : undefined;
    await preload;

    const page = client.readQuery({ query: PAGE_QUERY, variables: HOME })?.pageV2;
    expect(page?.modules?.length).toBeGreaterThan(0);
    // Holds with a screen waiting as well: two parties ask, but the answer is written once.
    expect(write).toHaveBeenCalledTimes(1);
    expect(prefetched()).toEqual(firstRowImageUrls(page?.modules));
    screen?.stop();
  });

  it('fetches no picture when the page fails, nor once the screen gets it afterwards', async () => {
    // The fault applies to one `Page` operation only, so the preload uses it up and the query
    // further down succeeds.
    await standIn.admin('faults/graphql-error', {
      code: 'INTERNAL_SERVER_ERROR',
      operationName: 'Page',
      times: 1,
    });
    const client = await signedInClient();
    // The preload must resolve even though the page fails; a rejection here would end the test.
    await preloadPage(client, HOME.id);
    expect(prefetched()).toEqual([]);

    await client.query({ query: PAGE_QUERY, variables: HOME });
    expect(client.readQuery({ query: PAGE_QUERY, variables: HOME })?.pageV2).toBeTruthy();
    // The page is in the cache by now, yet still no picture is requested: a later answer does not
    // make up for the failed preload.
    expect(prefetched()).toEqual([]);
  });
});
