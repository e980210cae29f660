/*
 * Holds the viewer's chosen interface language and the continuous playback switch. Any code passed
 * to the language action is checked against the offered languages first, so the reducer stores
 * either a listed code or null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { USER_LOCALES } from '@/i18n/locales';

export interface UserProfileState {
  /** Always one of the interface languages, or null while none has been chosen. */
  locale: string | null;
  continuousPlayback: boolean;
}

const initialState: UserProfileState = { locale: null, continuousPlayback: true };

/**
 * Rejects null, undefined and the empty text before the lookup. The list is widened to plain
 * strings because includes would otherwise accept only its own literal types.
 */
function isUserLocale(code: string | null | undefined): code is string {
  return !!code && (USER_LOCALES as readonly string[]).includes(code);
}

const userProfileSlice = createSlice({
  name: 'userProfile',
  initialState,
  reducers: {
    setLocale: (state, action: PayloadAction<string | null | undefined>) => {
      // An unknown code does not keep the previous language: with 'de' stored, setting 'en' leaves
      // null.
      state.locale = isUserLocale(action.payload) ? action.payload : null;
    },
    setContinuousPlayback: (state, action: PayloadAction<boolean>) => {
      state.continuousPlayback = action.payload;
    },
  },
});

export const userProfileReducer = userProfileSlice.reducer;
export const userProfileActions = userProfileSlice.actions;

export const userProfileDerivator = {
  isLanguageSet: (userProfile: UserProfileState): boolean => !!userProfile.locale,
};
