import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { appActions } from '@/app/store/appSlice';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { createProviders } from '@/testing/renderWithProviders';
import { type IssuedTokens, runStandInProcess } from '@/testing/standInProcess';

import { createGraphQLClient } from './createGraphQLClient';
import { useUserProfileQuery } from './useUserProfileQuery';

const standIn = runStandInProcess();

function renderProfile(options?: Parameters<typeof useUserProfileQuery>[0]) {
  const store = createGraphQLTestStore(`${standIn.url()}/graphql`);
  const client = createGraphQLClient({ store, setNetworkError: vi.fn() });
  const { Providers } = createProviders({ store, client });
  const hook = renderHook(() => useUserProfileQuery(options), { wrapper: Providers });
  return { store, ...hook };
}

/**
 * Keeps the UserProfile operation alone, so other recorded requests do not disturb the assertions.
 */
const profileRequests = async () =>
  (await standIn.graphqlRequests()).filter((request) => request.operationName === 'UserProfile');

describe('useUserProfileQuery', () => {
  it('is skipped while signed out, even with skip false', async () => {
    const { result } = renderProfile({ skip: false });
    // The absence of a request cannot be waited for, so a real pause of 100 ms gives an unwanted
    // one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(false);
    expect(await profileRequests()).toEqual([]);
  });

  it('after pairing asks without a user-info token, then again with the refreshed one', async () => {
    const { store, result } = renderProfile();
    const { refreshToken } = await standIn.admin<IssuedTokens>('tokens/issue');
    act(() => {
      // A refresh token alone counts as signed in, so the first request goes out while the
      // user-info token is still null.
      store.dispatch(userAccountActions.setTokens({ refreshToken }));
    });

    await waitFor(() => expect(result.current.residency).toBe(true));
    expect(result.current.data?.userProfile?.info?.email).toBeTruthy();
    const variables = (await profileRequests()).map((request) => request.variables.userInfoToken);
    expect(variables[0]).toBeNull();
    // Looks at the last request rather than the second, so the number of requests in between does
    // not matter.
    expect(variables.at(-1)).toBe('[redacted]');
  });

  it('follows the stored portability status and the profile’s residency', async () => {
    const { store, result } = renderProfile();
    act(() => {
      store.dispatch(appActions.setPortabilityStatus('VOK'));
    });
    expect(result.current.portabilityStatus).toBe('VOK');
    expect(result.current.residency).toBeUndefined();

    // Set before the tokens are stored, because that dispatch starts the first request and its
    // answer must already carry false.
    await standIn.admin('viewer/residency', { residency: false });
    const tokens = await standIn.admin<IssuedTokens>('tokens/issue');
    act(() => {
      store.dispatch(userAccountActions.setTokens(tokens));
    });
    await waitFor(() => expect(result.current.residency).toBe(false));
    // A residency of false leaves VOK as it is, just like an unknown one.
    expect(result.current.portabilityStatus).toBe('VOK');

    await standIn.admin('viewer/residency', { residency: true });
    // The variables have not changed, so an explicit refetch is what brings in the new residency;
    // VOK with true then gives OK.
    await act(() => result.current.refetch());
    expect(result.current.portabilityStatus).toBe('OK');
    act(() => {
      // NOK stays NOK although the residency is still true, and the change shows at once, without
      // waiting for a request.
      store.dispatch(appActions.setPortabilityStatus('NOK'));
    });
    expect(result.current.portabilityStatus).toBe('NOK');
  });
});
