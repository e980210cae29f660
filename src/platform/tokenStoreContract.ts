/** The account tokens as the token store keeps them. */
export interface StoredTokens {
  refreshToken: string | null;
  idToken: string | null;
  userInfoToken: string | null;
}

/** Where tokens are kept instead of the plain persisted state. */
export interface TokenStore {
  /** Nothing when no tokens are stored; rejects when the entry cannot be read or decrypted. */
  read(): Promise<StoredTokens | undefined>;
  /** Replaces the stored tokens; with no token at all the entry is removed. */
  write(tokens: StoredTokens): Promise<void>;
}

const TOKEN_KEYS = ['refreshToken', 'idToken', 'userInfoToken'] as const;

export function hasAnyToken(tokens: StoredTokens): boolean {
  return TOKEN_KEYS.some((key) => !!tokens[key]);
}

export function serializeStoredTokens(tokens: StoredTokens): string {
  return JSON.stringify({
    refreshToken: tokens.refreshToken,
    idToken: tokens.idToken,
    userInfoToken: tokens.userInfoToken,
  });
}

/** Rejects anything that is not the stored form; the error never quotes the text. */
export function parseStoredTokens(text: string): StoredTokens {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    record = undefined;
  }
  const valid =
    typeof record === 'object' &&
    record !== null &&
    TOKEN_KEYS.every((key) => {
      const value = (record as Record<string, unknown>)[key];
      return value === null || typeof value === 'string';
    });
  if (!valid) throw new Error('Stored tokens are unreadable');
  const { refreshToken, idToken, userInfoToken } = record as StoredTokens;
  return { refreshToken, idToken, userInfoToken };
}
