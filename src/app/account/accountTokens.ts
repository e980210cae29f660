/** The three tokens the backend issues on sign-in and on every refresh. */
export interface AccountTokens {
  idToken: string | null;
  userInfoToken: string | null;
  refreshToken: string | null;
}

export const ACCOUNT_TOKEN_KEYS = ['refreshToken', 'idToken', 'userInfoToken'] as const;
