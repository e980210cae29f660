/*
 * Keeps the remote configuration as Redux state. A full answer is layered over the current state
 * and the defaults, in that order, while the partial setters merge into one record without
 * bringing the defaults back. A later `setConfig` therefore undoes a setter's value for any
 * default key its answer omits: `mute: true` set through a setter returns to the default false.
 */
import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';
import { cloneDeep, merge } from 'es-toolkit/compat';

import {
  type ConfigEnvironment,
  configInitialState,
  type ConfigState,
  type PlayerConfiguration,
} from '@/app/remoteConfig/configInitialState';

// Records merge key by key, lists element by element; an absent source value never overwrites.
function deepMerged<T extends object>(target: T, ...sources: object[]): T {
  // `merge` writes into its first argument, so the target is cloned to keep existing state
  // unchanged. Sources apply from left to right and the last one wins.
  return merge(cloneDeep(target), ...sources);
}

const configSlice = createSlice({
  name: 'config',
  initialState: configInitialState,
  reducers: {
    /** Default keys the answer omits return to their defaults; keys outside the defaults stay. */
    setConfig: (state, action: PayloadAction<ConfigEnvironment>) =>
      deepMerged(current(state), configInitialState, action.payload),
    setApiVersion: (state, action: PayloadAction<string>) => {
      state.apiVersion = action.payload;
    },
    setBackgroundPlayerConfiguration: (
      state,
      action: PayloadAction<Partial<PlayerConfiguration>>,
    ) => {
      // `current` turns the Immer draft into a plain snapshot, so the clone and merge work on
      // ordinary objects.
      state.backgroundPlayerConfiguration = deepMerged(
        current(state.backgroundPlayerConfiguration),
        action.payload,
      );
    },
    setMainPlayerConfiguration: (state, action: PayloadAction<Partial<PlayerConfiguration>>) => {
      state.mainPlayerConfiguration = deepMerged(
        current(state.mainPlayerConfiguration),
        action.payload,
      );
    },
    setGraphqlUrl: (state, action: PayloadAction<string>) => {
      // The address is stored under `apolloUrl`, which is also the key a server answer must use to
      // change it.
      state.apolloUrl = action.payload;
    },
    setFeatureFlags: (state, action: PayloadAction<Partial<ConfigState['featureFlags']>>) => {
      state.featureFlags = deepMerged(current(state.featureFlags), action.payload);
    },
  },
});

export const configReducer = configSlice.reducer;
export const configActions = configSlice.actions;
export type { ConfigState };
