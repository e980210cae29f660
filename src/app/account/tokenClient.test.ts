/*
 * Drives the token client against a real store and a request whose answer each test releases by
 * hand. This makes the moments visible that matter: callers queue while a request is open, the
 * store changes when the answer comes, and only then do the callers go on. The client keeps its
 * sender and its queue in module state, shared by the tests here, so a test installs its own
 * sender before it refreshes. The second group checks when a refresh is started at all and that
 * its failures do not reach the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { makeStore } from '@/app/store/makeStore';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { jwtExpiringIn } from '@/testing/fakeJwt';

import type { AccountTokens } from './accountTokens';
import {
  initTokenClient,
  NO_REFRESH_TOKEN_MESSAGE,
  REFRESH_REFUSED_MESSAGE,
  refreshTokens,
  type RefreshTokensAnswer,
  refreshTokensIfNeeded,
} from './tokenClient';

const HOUR = 3_600_000;
/**
 * The ID token carries a `residency` claim, so that a test can check that storing these tokens
 * also sets `residency` in the account state.
 */
const fresh: AccountTokens = {
  idToken: jwtExpiringIn(24 * HOUR, { residency: true }),
  userInfoToken: 'info-2',
  refreshToken: 'refresh-2',
};

/**
 * Starts with a refresh token and nothing else, so an ID token found in the store later must come
 * from the refresh under test.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(
    userAccountActions.setTokens({ refreshToken: 'refresh-1', idToken: null, userInfoToken: null }),
  );
  return store;
}

/** A refresh request that answers only when the test says so. */
function pendingRefresh() {
  // Both functions are assigned when `send` is called, because a promise runs its executor at
  // once. A test must therefore start a refresh before it answers or fails it.
  let answer!: (value: RefreshTokensAnswer) => void;
  let failTransport!: (error: Error) => void;
  const send = vi.fn(
    () =>
      new Promise<RefreshTokensAnswer>((resolve, reject) => {
        answer = resolve;
        failTransport = reject;
      }),
  );
  // Replaces the sender installed before, so the latest call of this helper decides which mock
  // gets the next request.
  initTokenClient(send);
  return {
    send,
    // The wrapper reads `answer` when it is called; returning the variable itself would hand out
    // undefined, as no request has been sent yet.
    answer: (value: RefreshTokensAnswer) => answer(value),
    fail: (e: Error) => failTransport(e),
  };
}

let store: ReturnType<typeof signedInStore>;
beforeEach(() => {
  store = signedInStore();
});

/**
 * Reads the refresh token at call time, so a test may change the store first and the call sees the
 * change.
 */
function refresh() {
  return refreshTokens({
    refreshToken: store.getState().userAccount.refreshToken,
    dispatch: store.dispatch,
  });
}

describe('refreshTokens', () => {
  it('fails before any client is initialised', async () => {
    // The sender lives in module state and may have been set by another test. Importing again
    // after the reset gives an instance that has none.
    vi.resetModules();
    const fresh = await import('./tokenClient');
    await expect(
      fresh.refreshTokens({ refreshToken: 'r', dispatch: store.dispatch }),
    ).rejects.toThrow('Token client not initialized');
  });

  it('shares one refresh between callers and stores the tokens before they go on', async () => {
    const { send, answer } = pendingRefresh();
    const seenByCallers: (string | null)[] = [];
    const callers = [refresh(), refresh(), refresh()].map((promise) =>
      promise.then((tokens) => {
        // Records what the store holds at the moment this caller resumes; a caller released before
        // the dispatch would record null.
        seenByCallers.push(store.getState().userAccount.idToken);
        return tokens;
      }),
    );

    answer({ data: { refreshTokens: fresh } });

    await expect(Promise.all(callers)).resolves.toEqual([fresh, fresh, fresh]);
    // The first call sends the request; the other two find it running and wait in the queue.
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ refreshToken: 'refresh-1' });
    expect(seenByCallers).toEqual([fresh.idToken, fresh.idToken, fresh.idToken]);
    expect(store.getState().userAccount).toMatchObject({ ...fresh, residency: true });
  });

  it('fails every waiting caller with the same error and lets the next refresh start', async () => {
    const first = pendingRefresh();
    const callers = [refresh(), refresh(), refresh()].map((promise) =>
      promise.catch((e: unknown) => e),
    );
    const transportError = new Error('Failed to fetch');
    first.fail(transportError);

    const errors = await Promise.all(callers);
    expect(errors).toEqual([transportError, transportError, transportError]);
    // Identity, not just an equal message: the waiting callers are rejected with the very object
    // the first one throws.
    expect(errors[1]).toBe(errors[0]);
    // A request that failed in transport says nothing about the token, so the viewer stays signed
    // in.
    expect(store.getState().userAccount.refreshToken).toBe('refresh-1');

    // Had the failure left the client marked as refreshing, the next call would join the queue,
    // `send` would not run and there would be nothing to answer.
    const second = pendingRefresh();
    const again = refresh();
    second.answer({ data: { refreshTokens: fresh } });
    await expect(again).resolves.toEqual(fresh);
    expect(second.send).toHaveBeenCalledTimes(1);
  });

  it('signs out on a refused refresh even when data came back', async () => {
    const { answer } = pendingRefresh();
    const callers = [refresh(), refresh()];
    // The refusal stands second in the list, so it must be found at any position, and the usable
    // tokens beside it must not be stored.
    answer({
      data: { refreshTokens: fresh },
      errors: [
        { message: 'other', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
        { message: 'expired', extensions: { code: 'UNAUTHENTICATED' } },
      ],
    });
    for (const caller of callers) await expect(caller).rejects.toThrow(REFRESH_REFUSED_MESSAGE);
    expect(store.getState().userAccount.refreshToken).toBeNull();
  });

  it('signs out without a request when no refresh token is stored', async () => {
    const { send } = pendingRefresh();
    // The leftover ID token shows that the sign-out clears the whole account and not just the
    // refresh token, which is null already.
    store.dispatch(userAccountActions.setTokens({ refreshToken: null, idToken: 'stale' }));
    await expect(refresh()).rejects.toThrow(NO_REFRESH_TOKEN_MESSAGE);
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().userAccount.idToken).toBeNull();
  });

  // The three answers end in the same failure with different details: "received" with
  // ["INTERNAL_SERVER_ERROR"], "none" with [], and "none" with [null] for the error that has no
  // code.
  it.each([
    [
      'other errors beside the data',
      {
        data: { refreshTokens: fresh },
        errors: [{ message: 'x', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
      },
    ],
    ['no result', { data: { refreshTokens: null } }],
    ['an error without extensions', { data: null, errors: [{ message: 'boom' }] }],
  ])('keeps the viewer signed in on %s, naming error codes but no token', async (_name, reply) => {
    const { answer } = pendingRefresh();
    const caller = refresh();
    answer(reply as RefreshTokensAnswer);
    // Turns the rejection into a value so its message can be inspected. Had the call succeeded,
    // the tokens would have no `message` and the next check would fail.
    const error = (await caller.catch((e: unknown) => e)) as Error;
    expect(error.message).toMatch(/^Couldn't refresh tokens, response: /);
    // Covers the tokens in the answer as well as the one sent, since error messages may end up in
    // logs.
    for (const secret of [fresh.idToken, fresh.refreshToken, fresh.userInfoToken, 'refresh-1']) {
      expect(error.message).not.toContain(secret);
    }
    expect(store.getState().userAccount.refreshToken).toBe('refresh-1');
  });

  it('names the codes of the errors', async () => {
    const { answer } = pendingRefresh();
    const caller = refresh();
    answer({ errors: [{ message: 'x', extensions: { code: 'FORBIDDEN' } }] });
    await expect(caller).rejects.toThrow(
      `Couldn't refresh tokens, response: none, errors: ["FORBIDDEN"]`,
    );
  });
});

describe('refreshTokensIfNeeded', () => {
  // Five hours lie beyond the 3 h renewal margin, so this token alone starts no refresh, while one
  // with 2 h left does.
  const valid = jwtExpiringIn(5 * HOUR);

  it.each([
    ['an empty entry', [valid, null]],
    ['a token expiring within 3 h', [jwtExpiringIn(2 * HOUR), valid]],
  ])('refreshes for %s', async (_name, tokens) => {
    const { send, answer } = pendingRefresh();
    // The call runs without a pause up to `send`, which is why the answer can be given on the next
    // statement.
    const result = refreshTokensIfNeeded({
      tokens,
      refreshToken: 'refresh-1',
      dispatch: store.dispatch,
    });
    answer({ data: { refreshTokens: fresh } });
    await expect(result).resolves.toEqual(fresh);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('returns nothing and sends nothing while every token is fresh', async () => {
    const { send } = pendingRefresh();
    await expect(
      refreshTokensIfNeeded({
        tokens: [valid, valid],
        refreshToken: 'refresh-1',
        dispatch: store.dispatch,
      }),
    ).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  it('returns nothing when a token cannot be decoded', async () => {
    // The decoding error is caught inside the function, so an unreadable token leads to no request
    // rather than to a refresh.
    const { send } = pendingRefresh();
    await expect(
      refreshTokensIfNeeded({
        tokens: ['garbage'],
        refreshToken: 'refresh-1',
        dispatch: store.dispatch,
      }),
    ).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  it('swallows a failing refresh: without a refresh token it signs out and returns nothing', async () => {
    // Needed only for the sender it installs: without one the refresh would be rejected before it
    // reaches the sign-out checked below.
    pendingRefresh();
    await expect(
      refreshTokensIfNeeded({ tokens: [null], refreshToken: null, dispatch: store.dispatch }),
    ).resolves.toBeUndefined();
    expect(store.getState().userAccount.refreshToken).toBeNull();
  });
});
