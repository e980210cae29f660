import type { Dispatch } from '@reduxjs/toolkit';

import { refreshTokensIfNeeded } from '@/app/account/tokenClient';
import type { UserAccountState } from '@/app/store/userAccountSlice';

export interface PlaybackTokens {
  idToken: string | null;
  userInfoToken: string | null;
}

/** Fresh tokens when a stored one is about to expire; the stored ones otherwise (also when the refresh fails). */
export async function getPlaybackTokens(
  userAccount: UserAccountState,
  dispatch: Dispatch,
): Promise<PlaybackTokens> {
  const { idToken, userInfoToken, refreshToken } = userAccount;
  const refreshed = await refreshTokensIfNeeded({
    tokens: userInfoToken ? [idToken, userInfoToken] : [idToken],
    refreshToken,
    dispatch,
  });
  return refreshed
    ? { idToken: refreshed.idToken, userInfoToken: refreshed.userInfoToken }
    : { idToken, userInfoToken };
}
