import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AccountTokens } from '@/app/account/accountTokens';

/** Sent by the token client alone, as a full document. */
export const REFRESH_TOKENS: TypedDocumentNode<
  { refreshTokens: AccountTokens | null },
  { refreshToken: string }
> = gql`
  mutation RefreshTokens($refreshToken: String!) {
    refreshTokens(refreshToken: $refreshToken) {
      idToken
      userInfoToken
      refreshToken
    }
  }
`;
