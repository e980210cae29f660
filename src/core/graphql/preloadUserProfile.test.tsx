import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { userAccountActions } from '@/app/store/userAccountSlice';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { createProviders } from '@/testing/renderWithProviders';
import { type IssuedTokens, runStandInProcess } from '@/testing/standInProcess';

import { createGraphQLClient } from './createGraphQLClient';
import { preloadUserProfile } from './preloadUserProfile';
import { useUserProfileQuery } from './useUserProfileQuery';

const standIn = runStandInProcess();

async function setUp({ signedIn }: { signedIn: boolean }) {
  const store = createGraphQLTestStore(`${standIn.url()}/graphql`);
  if (signedIn) {
    store.dispatch(userAccountActions.setTokens(await standIn.admin<IssuedTokens>('tokens/issue')));
  }
  // Preload and hook must share this one client, since the cache inside it is the only way the
  // answer passes between them.
  const client = createGraphQLClient({ store, setNetworkError: vi.fn() });
  const { Providers: wrapper } = createProviders({ store, client });
  return {
    preload: () => preloadUserProfile(client, store),
    renderProfile: () => renderHook(() => useUserProfileQuery(), { wrapper }),
  };
}

// Every operation goes by its hash first (and with its document only when the hash is unknown).
const profileQueries = async () =>
  (await standIn.graphqlRequests()).filter(
    (request) => request.operationName === 'UserProfile' && !request.hasDocument,
  ).length;

describe('preloadUserProfile', () => {
  it('leaves the answer in the cache, where the root query finds it without asking again', async () => {
    const { preload, renderProfile } = await setUp({ signedIn: true });
    await preload();
    expect(await profileQueries()).toBe(1);

    const { result } = renderProfile();
    // Read straight after the first render, with no waitFor: the hook has to be settled at once,
    // which a network round trip would not allow.
    expect(result.current.loading).toBe(false);
    expect(result.current.data?.userProfile?.profileId).toBeTruthy();
    expect(result.current.residency).toBe(true);
    expect(await profileQueries()).toBe(1);
  });

  it('follows a token refresh on the way: the root finds the profile for the new token', async () => {
    await standIn.admin('faults/unauthenticated', { operationName: 'UserProfile', times: 1 });
    const { preload, renderProfile } = await setUp({ signedIn: true });
    await preload();
    // The refused question and the one for the refreshed token; the old one is not asked again.
    expect(await profileQueries()).toBe(2);

    // The user-info token is a query variable, so an answer cached under the old token would not
    // serve the hook, which now asks with the refreshed one.
    const { result } = renderProfile();
    expect(result.current.loading).toBe(false);
    expect(result.current.data?.userProfile?.profileId).toBeTruthy();
    expect(await profileQueries()).toBe(2);
  });

  it('asks nothing while signed out', async () => {
    const { preload } = await setUp({ signedIn: false });
    // Awaiting is a check in itself: ask() has to finish at once when nobody is logged in, or the
    // promise would stay pending and the test would time out.
    await preload();
    expect(await profileQueries()).toBe(0);
  });

  it('settles quietly on a failure, which the root query then meets on its own', async () => {
    await standIn.admin('faults/graphql-error', { code: 'INTERNAL_SERVER_ERROR', times: 1 });
    const { preload, renderProfile } = await setUp({ signedIn: true });
    // Whether the failure arrives as a settled result or through the error callback, both lead to
    // finish(), which resolves without a value.
    await expect(preload()).resolves.toBeUndefined();

    const { result } = renderProfile();
    // The failure left no profile in the cache, so the hook starts by loading. The fault was armed
    // for one request, so this second question succeeds and the total becomes 2.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data?.userProfile?.profileId).toBeTruthy());
    expect(await profileQueries()).toBe(2);
  });
});
