import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { pictavoReducer } from '@/player/pictavoSlice';

import { appReducer } from './appSlice';
import { configReducer } from './configSlice';
import { userAccountReducer } from './userAccountSlice';
import { userProfileReducer } from './userProfileSlice';

export const sliceReducers = {
  app: appReducer,
  config: configReducer,
  userAccount: userAccountReducer,
  userProfile: userProfileReducer,
  pictavo: pictavoReducer,
};

const plainReducer = combineReducers(sliceReducers);
/** Each slice's state, as a store without persistence holds it. */
export type SliceStates = ReturnType<typeof plainReducer>;

// Asynchronous actions come first among the defaults; the player slice keeps the callback of
// a running load, and the persistence actions carry functions by design.
export const serializableCheck = {
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
  // The player's callback and its placeholder layers' animation functions are never persisted.
  ignoredActionPaths: [
    'meta.arg',
    'meta.baseQueryMeta',
    'payload.callback',
    'payload.placeholders',
  ],
  ignoredPaths: ['pictavo.callback', 'pictavo.placeholders'],
};

/**
 * The app's slices and middleware from the given state, without persistence: nothing is restored
 * and nothing written back, so tests and fixtures each start from the state they name.
 */
export function makeStore(preloadedState: Partial<SliceStates> = {}) {
  return configureStore({
    reducer: plainReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck }),
  });
}

export type PlainStore = ReturnType<typeof makeStore>;
