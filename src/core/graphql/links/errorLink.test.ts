import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';

import { REFRESH_REFUSED_MESSAGE } from '@/app/account/tokenClient';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { getGraphQLErrorCode } from '@/core/errors';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { type IssuedTokens, runStandInProcess } from '@/testing/standInProcess';

import { createGraphQLClient } from '../createGraphQLClient';
import { ASSET_PLAYER_QUERY } from '../documents/assetDocuments';
import { PAGE_QUERY } from '../documents/pageDocuments';
import { USER_PROFILE_QUERY } from '../documents/userProfileDocuments';
import { graphQLErrorsOf } from './errorLink';
import { REFRESH_BACKOFF_MS } from './refreshBackoff';

const standIn = runStandInProcess();

/**
 * Each call builds its own store, so tokens set in one test do not reach the next.
 */
function appClient() {
  const store = createGraphQLTestStore(`${standIn.url()}/graphql`);
  const setNetworkError = vi.fn();
  const client = createGraphQLClient({ store, setNetworkError });
  return { store, client, setNetworkError };
}

/**
 * Hands the issued tokens back so that a test can compare them with what the store or an error
 * holds later.
 */
async function signedIn(store: ReturnType<typeof appClient>['store']) {
  const tokens = await standIn.admin<IssuedTokens>('tokens/issue');
  store.dispatch(userAccountActions.setTokens(tokens));
  return tokens;
}

const requests = async (operationName: string) =>
  (await standIn.graphqlRequests()).filter((request) => request.operationName === operationName);

const asset = (id: string) =>
  ({ query: ASSET_PLAYER_QUERY, variables: { id }, fetchPolicy: 'no-cache' }) as const;

describe('errorLink', () => {
  it('after pairing refreshes once and sends the refused request again with the new token', async () => {
    const { store, client } = appClient();
    const { refreshToken } = await standIn.admin<IssuedTokens>('tokens/issue');
    // With a refresh token but no idToken, the first UserProfile request goes out without auth and
    // is refused with no planted fault.
    store.dispatch(userAccountActions.setTokens({ refreshToken }));

    const answer = await client.query({
      query: USER_PROFILE_QUERY,
      variables: { userInfoToken: null },
    });

    expect(answer.data?.userProfile?.profileId).toBeTruthy();
    expect(store.getState().userAccount.idToken).toBeTruthy();
    const profileRequests = await requests('UserProfile');
    expect(profileRequests[0].auth).toBe('none');
    expect(profileRequests.at(-1)!.auth).toBe('valid');
    // The refresh goes as a full document, past the error and persisted-query links.
    const refreshes = await requests('RefreshTokens');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].hasDocument).toBe(true);
    expect(refreshes[0]).not.toHaveProperty('persistedQueryHash');
  });

  it('refreshes once for an operation refused twice and hands the second refusal on', async () => {
    const { store, client } = appClient();
    await signedIn(store);
    // Two refusals use up both the first attempt and the resend, so the caller sees the second
    // one.
    await standIn.admin('faults/unauthenticated', { operationName: 'AssetPlayer', times: 2 });

    const failure = await client.query(asset('film-lantern')).catch((error: unknown) => error);

    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect(getGraphQLErrorCode(failure)).toBe('UNAUTHENTICATED');
    expect(await requests('RefreshTokens')).toHaveLength(1);
    expect(await requests('AssetPlayer')).toHaveLength(2);
  });

  it('refused every time: one refresh per back-off, which doubles while refreshes do not help', async () => {
    // Only Date is faked: the back-off can be stepped by hand while real timers keep the network
    // calls running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { store, client } = appClient();
    await signedIn(store);
    await standIn.admin('faults/unauthenticated', { operationName: 'AssetPlayer', times: 1000 });
    const attempt = async () =>
      getGraphQLErrorCode(
        await client.query(asset('film-lantern')).catch((error: unknown) => error),
      );
    // Moves the clock on, makes one attempt and returns the running totals as [AssetPlayer,
    // RefreshTokens]. An attempt that refreshes adds 2 and 1, one inside the back-off adds 1 and
    // 0.
    const sentAfter = async (ms: number) => {
      vi.setSystemTime(Date.now() + ms);
      expect(await attempt()).toBe('UNAUTHENTICATED');
      return [(await requests('AssetPlayer')).length, (await requests('RefreshTokens')).length];
    };

    try {
      expect(await sentAfter(0)).toEqual([2, 1]);
      // Right after a refresh a refusal is final: no refresh, no second attempt.
      expect(await sentAfter(0)).toEqual([3, 1]);
      // That refresh did not help: the next one waits twice as long, and so on.
      expect(await sentAfter(REFRESH_BACKOFF_MS)).toEqual([4, 1]);
      // The two steps add up to 2 × REFRESH_BACKOFF_MS since the first refresh, so the doubled
      // wait is over and a second refresh goes out.
      expect(await sentAfter(REFRESH_BACKOFF_MS)).toEqual([6, 2]);
      // The wait has doubled again to 4 × REFRESH_BACKOFF_MS: this step gets halfway and only the
      // next one reaches it.
      expect(await sentAfter(2 * REFRESH_BACKOFF_MS)).toEqual([7, 2]);
      expect(await sentAfter(2 * REFRESH_BACKOFF_MS)).toEqual([9, 3]);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the frozen clock.
      vi.useRealTimers();
    }
  });

  it('shares one refresh between requests refused at the same time', async () => {
    const { store, client } = appClient();
    const before = await signedIn(store);
    // No operation is named, so the two refusals can fall on different queries, one each.
    await standIn.admin('faults/unauthenticated', { times: 2 });
    // Every answer waits, so the second refusal lands while the refresh is still out.
    await standIn.admin('faults/delay', { ms: 200, route: 'graphql' });

    const answers = await Promise.all([
      client.query(asset('film-lantern')),
      client.query({ query: PAGE_QUERY, variables: { id: 'homepage' }, fetchPolicy: 'no-cache' }),
    ]);

    expect(answers.map(({ data }) => !!data)).toEqual([true, true]);
    expect(await requests('RefreshTokens')).toHaveLength(1);
    expect(store.getState().userAccount.idToken).not.toBe(before.idToken);
  });

  it('signs out and fails the request with the refresh’s error when the refresh is refused', async () => {
    const { store, client, setNetworkError } = appClient();
    const tokens = await signedIn(store);
    // The store still holds the revoked tokens, so the planted refusal starts a refresh that is
    // itself refused.
    await standIn.admin('tokens/revoke');
    await standIn.admin('faults/unauthenticated', { operationName: 'AssetPlayer' });

    const failure = await client.query(asset('film-lantern')).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(REFRESH_REFUSED_MESSAGE);
    expect(getGraphQLErrorCode(failure)).toBe('NETWORK_ERROR');
    expect(store.getState().userAccount.refreshToken).toBeNull();
    // The count stays at one because without a new token the request is not sent again.
    expect(await requests('AssetPlayer')).toHaveLength(1);
    const refreshes = await requests('RefreshTokens');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).not.toHaveProperty('persistedQueryHash');
    // Only the refusal passed the capture link; the failed refresh never does.
    expect(setNetworkError.mock.calls).toEqual([[undefined]]);
    // The message is already matched exactly above; this covers the fields that serialising the
    // error brings out.
    for (const token of Object.values(tokens)) {
      expect(JSON.stringify(failure)).not.toContain(token);
    }
  });

  it('passes other GraphQL errors on without a refresh', async () => {
    const { store, client } = appClient();
    await signedIn(store);
    const failure = await client.query(asset('no-such-asset')).catch((error: unknown) => error);
    expect(getGraphQLErrorCode(failure)).toBe('CONTENT_NOT_FOUND');
    expect(await requests('RefreshTokens')).toHaveLength(0);
  });
});

describe('graphQLErrorsOf', () => {
  const refused = { message: 'no', extensions: { code: 'UNAUTHENTICATED' } };
  // The response has a null body, so the errors can only come from bodyText.
  const failureStatus = (bodyText: string) =>
    new ServerError('Response not successful', {
      response: new Response(null, { status: 401 }),
      bodyText,
    });

  // The rows expecting an empty list also require that nothing is thrown, even for text that is
  // not JSON or an error that carries no body.
  it.each([
    [
      'an answer with errors',
      new CombinedGraphQLErrors({ data: null, errors: [refused] }),
      [refused],
    ],
    [
      'a failure status with errors in its body',
      failureStatus(JSON.stringify({ errors: [refused] })),
      [refused],
    ],
    ['a failure status with another body', failureStatus('{"message":"down"}'), []],
    ['a failure status with an unreadable body', failureStatus('<html>'), []],
    ['a failed connection', new TypeError('Failed to fetch'), []],
  ])('reads %s', (_name, error, expected) => {
    expect(graphQLErrorsOf(error)).toEqual(expected);
  });
});
