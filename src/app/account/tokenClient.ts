import type { Dispatch } from '@reduxjs/toolkit';

import { userAccountActions } from '@/app/store/userAccountSlice';
import { GraphQLErrors } from '@/core/errors/GraphQLErrors';

import type { AccountTokens } from './accountTokens';
import { isTokenExpired } from './tokenExpiry';

export interface RefreshTokensError {
  message?: string;
  extensions?: { code?: unknown; [key: string]: unknown } | null;
}

/** What the refresh mutation answers, GraphQL errors beside the data. */
export interface RefreshTokensAnswer {
  data?: { refreshTokens?: AccountTokens | null } | null;
  errors?: readonly RefreshTokensError[];
}

/**
 * Sends the refresh mutation with the variable `refreshToken` (network only, errors returned
 * beside the data); it rejects only when the request itself fails.
 */
export type SendRefreshTokens = (variables: {
  refreshToken: string;
}) => Promise<RefreshTokensAnswer>;

export const NO_REFRESH_TOKEN_MESSAGE =
  "Can't refresh tokens, there isn't a refresh token. The stored user account has been cleared; " +
  'do not request data that only signed-in viewers may see.';
export const REFRESH_REFUSED_MESSAGE = 'Refresh token expired, user has been cleared';

interface Waiter {
  resolve: (tokens: AccountTokens) => void;
  reject: (error: unknown) => void;
}

// One refresh at a time for the whole app; callers that come while it runs share its outcome.
let sendRefresh: SendRefreshTokens | undefined;
let refreshing = false;
let waiting: Waiter[] = [];

export function initTokenClient(send: SendRefreshTokens): void {
  sendRefresh = send;
}

function release(outcome: { tokens: AccountTokens } | { error: unknown }): void {
  refreshing = false;
  const waiters = waiting;
  waiting = [];
  for (const waiter of waiters) {
    if ('tokens' in outcome) waiter.resolve(outcome.tokens);
    else waiter.reject(outcome.error);
  }
}

function fail(error: unknown): never {
  release({ error });
  throw error;
}

function errorCodes(errors: readonly RefreshTokensError[]): (string | null)[] {
  return errors.map((error) => {
    const code = error?.extensions?.code;
    return typeof code === 'string' ? code : null;
  });
}

// Only the error codes go into the message: the answer itself may hold tokens.
function refreshFailure(answer: RefreshTokensAnswer): Error {
  const received = answer.data?.refreshTokens ? 'received' : 'none';
  const codes = JSON.stringify(errorCodes(answer.errors ?? []));
  return new Error(`Couldn't refresh tokens, response: ${received}, errors: ${codes}`);
}

/** Stores the refreshed tokens, or signs out on a refusal; fails on every unusable answer. */
function storeRefreshed(answer: RefreshTokensAnswer, dispatch: Dispatch): AccountTokens {
  const errors = answer.errors ?? [];
  const tokens = answer.data?.refreshTokens;
  if (tokens && errors.length === 0) {
    dispatch(userAccountActions.setTokens(tokens));
    return tokens;
  }
  if (errors.some((error) => error?.extensions?.code === GraphQLErrors.UNAUTHENTICATED)) {
    dispatch(userAccountActions.clear());
    throw new Error(REFRESH_REFUSED_MESSAGE);
  }
  throw refreshFailure(answer);
}

async function runRefresh(
  send: SendRefreshTokens,
  refreshToken: string | null | undefined,
  dispatch: Dispatch,
): Promise<AccountTokens> {
  try {
    if (!refreshToken) {
      dispatch(userAccountActions.clear());
      throw new Error(NO_REFRESH_TOKEN_MESSAGE);
    }
    const answer = await send({ refreshToken });
    // From the answer to the release nothing awaits: no other refresh can slip in, and the
    // new tokens are stored before any waiting caller goes on.
    const tokens = storeRefreshed(answer, dispatch);
    release({ tokens });
    return tokens;
  } catch (error) {
    return fail(error);
  }
}

export function refreshTokens({
  refreshToken,
  dispatch,
}: {
  refreshToken: string | null | undefined;
  dispatch: Dispatch;
}): Promise<AccountTokens> {
  if (!sendRefresh) return Promise.reject(new Error('Token client not initialized'));
  if (refreshing) {
    return new Promise<AccountTokens>((resolve, reject) => {
      waiting.push({ resolve, reject });
    });
  }
  refreshing = true;
  return runRefresh(sendRefresh, refreshToken, dispatch);
}

/** Refreshes when any token is missing or about to expire; never fails. */
export async function refreshTokensIfNeeded({
  tokens,
  refreshToken,
  dispatch,
}: {
  tokens: ReadonlyArray<string | null | undefined>;
  refreshToken: string | null | undefined;
  dispatch: Dispatch;
}): Promise<AccountTokens | undefined> {
  try {
    if (!tokens.some((token) => !token || isTokenExpired(token))) return undefined;
    return await refreshTokens({ refreshToken, dispatch });
  } catch {
    return undefined;
  }
}
