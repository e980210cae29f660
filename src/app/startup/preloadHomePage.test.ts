import { afterEach, describe, expect, it, vi } from 'vitest';

import { userAccountActions } from '@/app/store/userAccountSlice';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { type IssuedTokens, runStandInProcess } from '@/testing/standInProcess';

const standIn = runStandInProcess();

/** A fresh start: the app's modules loaded anew, opened at the given address, signed in. */
async function start(path: string) {
  // The imports below must follow this reset: they then share one new set of modules, so no
  // preload mark or pending state carries over from an earlier test.
  vi.resetModules();
  window.history.replaceState(null, '', path);
  const { createGraphQLClient } = await import('@/core/graphql/createGraphQLClient');
  const { PAGE_QUERY } = await import('@/core/graphql/documents/pageDocuments');
  const { pagePreloadedAt } = await import('@/screens/pages/pagePreload');
  const { isHomePagePreloading, preloadHomePage } = await import('./preloadHomePage');
  const store = createGraphQLTestStore(`${standIn.url()}/graphql`);
  store.dispatch(userAccountActions.setTokens(await standIn.admin<IssuedTokens>('tokens/issue')));
  const client = createGraphQLClient({ store, setNetworkError: vi.fn() });
  // Not awaited yet, so that the next line can read the flag while the preload is still pending.
  const preloading = preloadHomePage(client, store);
  const onItsWay = isHomePagePreloading();
  await preloading;
  return {
    // Told while the questions stand, and no longer once they have settled, whatever the answer.
    toldOnItsWay: [onItsWay, isHomePagePreloading()],
    cachedHome: () => client.readQuery({ query: PAGE_QUERY, variables: { id: 'homepage' } }),
    homePreloaded: () => pagePreloadedAt('homepage') !== undefined,
  };
}

/**
 * Page requests that carry their document are left out of the count.
 */
const pageRequests = async () =>
  (await standIn.graphqlRequests()).filter(
    (request) => request.operationName === 'Page' && !request.hasDocument,
  );

afterEach(() => window.history.replaceState(null, '', '/'));

describe('preloadHomePage', () => {
  it('asks for the home page once the profile is in, with its profile id, and leaves the answer in the cache', async () => {
    const app = await start('/');
    const requests = await pageRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ variables: { id: 'homepage' }, profileId: 'profile-1' });
    expect(app.cachedHome()?.pageV2?.modules?.length).toBeGreaterThan(0);
    expect(app.homePreloaded()).toBe(true);
    expect(app.toldOnItsWay).toEqual([true, false]);
  });

  it('asks for no page when the app opens elsewhere', async () => {
    const app = await start('/detail/film-lantern');
    expect(await pageRequests()).toHaveLength(0);
    expect(app.homePreloaded()).toBe(false);
    // The flag starts out true even though no page is requested, so it covers more than the page
    // request.
    expect(app.toldOnItsWay).toEqual([true, false]);
  });

  it('leaves a failed page to its screen, which then counts it as never loaded', async () => {
    await standIn.admin('faults/graphql-error', {
      code: 'INTERNAL_SERVER_ERROR',
      operationName: 'Page',
      times: 1,
    });
    // `start` awaits the preload, so this line also requires that a failed page does not reject
    // it.
    const app = await start('/');
    expect(await pageRequests()).toHaveLength(1);
    expect(app.homePreloaded()).toBe(false);
    expect(app.toldOnItsWay).toEqual([true, false]);
  });
});
