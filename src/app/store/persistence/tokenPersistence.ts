import { createTransform, type PersistedState } from 'redux-persist';

import { ACCOUNT_TOKEN_KEYS } from '@/app/account/accountTokens';
import type { UserAccountState } from '@/app/store/userAccountSlice';
import { recordError } from '@/core/crashReporter/breadcrumbs';
import { type StoredTokens, tokenStore } from '@/platform/tokenStore';

type StoredUserAccount = Partial<UserAccountState> & Record<string, unknown>;

function withoutTokens(userAccount: StoredUserAccount): StoredUserAccount {
  const rest = { ...userAccount };
  for (const key of ACCOUNT_TOKEN_KEYS) delete rest[key];
  return rest;
}

function tokensOf(userAccount: StoredUserAccount): StoredTokens {
  return {
    refreshToken: userAccount.refreshToken ?? null,
    idToken: userAccount.idToken ?? null,
    userInfoToken: userAccount.userInfoToken ?? null,
  };
}

let lastWritten: StoredTokens | undefined;

function sameTokens(a: StoredTokens, b: StoredTokens): boolean {
  return ACCOUNT_TOKEN_KEYS.every((key) => a[key] === b[key]);
}

function writeTokens(tokens: StoredTokens): void {
  if (lastWritten && sameTokens(lastWritten, tokens)) return;
  lastWritten = tokens;
  tokenStore.write(tokens).catch((error: unknown) => {
    lastWritten = undefined;
    // The store's own errors never quote the tokens.
    recordError(error instanceof Error ? error.message : 'Token store write failed', 'TokenStore');
  });
}

/** Tokens go to the token store; the plain entry keeps the rest of the account. */
export const userAccountTokensTransform = createTransform<StoredUserAccount, StoredUserAccount>(
  (userAccount) => {
    writeTokens(tokensOf(userAccount));
    return withoutTokens(userAccount);
  },
  (userAccount) => userAccount,
  { whitelist: ['userAccount'] },
);

type StoredRoot = NonNullable<PersistedState> & { userAccount?: StoredUserAccount };

/**
 * Puts the token store's tokens into a restored entry of the current layout. Tokens found in
 * the plain entry itself are never taken. When the token store cannot be read, the account is
 * not restored at all (signed out, as on a first start).
 */
export async function joinStoredTokens(state: StoredRoot): Promise<StoredRoot> {
  const { userAccount, ...rest } = state;
  try {
    const tokens = await tokenStore.read();
    lastWritten = tokens;
    if (!userAccount && !tokens) return rest;
    return {
      ...rest,
      userAccount: {
        ...withoutTokens(userAccount ?? {}),
        ...(tokens ?? { refreshToken: null, idToken: null, userInfoToken: null }),
      },
    };
  } catch (error) {
    recordError(error instanceof Error ? error.message : 'Token store read failed', 'TokenStore');
    return rest;
  }
}
