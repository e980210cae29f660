/*
 * Holds the signed-in account: its tokens, its ids and a residency flag. Tokens arrive through one
 * action that may carry just some of them, and a new id token also updates residency, so the two
 * stay in step. The ids arrive through an action of their own, and clearing returns everything to
 * the initial state. The derivator answers questions about an account passed to it and reads no
 * store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AccountTokens } from '@/app/account/accountTokens';
import { readResidencyClaim } from '@/app/account/tokenClaims';

export interface UserAccountState {
  /** Its presence is what being signed in means. */
  refreshToken: string | null;
  idToken: string | null;
  userInfoToken: string | null;
  profileId: string | null;
  sub: string | null;
  /**
   * Taken from the claim of the last id token that was not null, unless setResidency has
   * overwritten it.
   */
  residency: boolean;
}

export const userAccountInitialState: UserAccountState = {
  refreshToken: null,
  idToken: null,
  userInfoToken: null,
  profileId: null,
  sub: null,
  residency: false,
};

const userAccountSlice = createSlice({
  name: 'userAccount',
  initialState: userAccountInitialState,
  reducers: {
    /** Writes each token the payload names, null included; other keys are ignored. */
    setTokens: (state, action: PayloadAction<Partial<AccountTokens>>) => {
      const tokens = action.payload;
      // Tests for the key and not the value, so an absent token is left alone while null erases
      // it. A key present with undefined is stored as null.
      if ('refreshToken' in tokens) state.refreshToken = tokens.refreshToken ?? null;
      if ('userInfoToken' in tokens) state.userInfoToken = tokens.userInfoToken ?? null;
      if ('idToken' in tokens) {
        state.idToken = tokens.idToken ?? null;
        // A null id token has no claim to read, so residency keeps its last value. Removing a
        // token is therefore not enough to reset it, but clear does.
        if (tokens.idToken != null) state.residency = readResidencyClaim(tokens.idToken);
      }
    },
    setSubAndProfileId: (
      state,
      action: PayloadAction<{ profileId: string | null; sub: string | null }>,
    ) => {
      state.profileId = action.payload.profileId;
      state.sub = action.payload.sub;
    },
    setResidency: (state, action: PayloadAction<boolean>) => {
      state.residency = action.payload;
    },
    // Returning a state replaces the old one whole, so the ids and residency go together with the
    // tokens.
    clear: () => userAccountInitialState,
  },
});

export const userAccountReducer = userAccountSlice.reducer;
export const userAccountActions = userAccountSlice.actions;

export const userAccountDerivator = {
  // An empty text counts as signed out, just like null.
  isLogged: (userAccount: UserAccountState): boolean =>
    typeof userAccount.refreshToken === 'string' && userAccount.refreshToken !== '',
  hasSubAndProfile: (userAccount: UserAccountState): boolean =>
    !!userAccount.sub && !!userAccount.profileId,
};
