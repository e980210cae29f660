/*
 * Holds the installation and guest ids, the player version, the deep link and the portability
 * status as one Redux slice. The ids are generated inside the reducers, so callers dispatch
 * without a payload. Of these fields, the persistence whitelist keeps only `installId` and
 * `guestId`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { UNKNOWN } from '@/app/appConstants';
import type { PortabilityStatus } from '@/app/remoteConfig/portabilityStatus';
import { genRanHex, uuidv4 } from '@/core/identifiers';

export interface AppState {
  /** Created once per installation; "unknown" until start-up creates it. */
  installId: string;
  /** Read from the native player at every start. */
  pictavoVersion: string;
  guestId?: string;
  deepLinkUrl?: string;
  portabilityStatus?: PortabilityStatus;
}

const initialState: AppState = { installId: UNKNOWN, pictavoVersion: UNKNOWN };

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    // Every dispatch replaces the id, so a caller must check for `UNKNOWN` first to keep one id
    // per installation.
    createInstallId: (state) => {
      state.installId = uuidv4();
    },
    setDeepLinkUrl: (state, action: PayloadAction<string | null | undefined>) => {
      // Null is stored as undefined, which leaves readers a single absent value.
      state.deepLinkUrl = action.payload ?? undefined;
    },
    resetDeepLinkUrl: (state) => {
      state.deepLinkUrl = undefined;
    },
    setPortabilityStatus: (state, action: PayloadAction<PortabilityStatus | null | undefined>) => {
      state.portabilityStatus = action.payload ?? undefined;
    },
    createGuestId: (state) => {
      state.guestId = genRanHex(10);
    },
    setPictavoVersion: (state, action: PayloadAction<string>) => {
      state.pictavoVersion = action.payload;
    },
  },
});

export const appReducer = appSlice.reducer;
export const appActions = appSlice.actions;
