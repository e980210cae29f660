import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { pictavoReducer } from '@/player/pictavoSlice';

import { appReducer } from './appSlice';
import { configReducer } from './configSlice';
import { appPersistConfig, rootPersistConfig } from './persistence/persistedEntries';
import { userAccountReducer } from './userAccountSlice';
import { userProfileReducer } from './userProfileSlice';

const rootReducer = combineReducers({
  app: persistReducer(appPersistConfig, appReducer),
  config: configReducer,
  userAccount: userAccountReducer,
  userProfile: userProfileReducer,
  pictavo: pictavoReducer,
});

export const store = configureStore({
  reducer: persistReducer(rootPersistConfig<ReturnType<typeof rootReducer>>(), rootReducer),
  // Asynchronous actions come first among the defaults; the player slice keeps the callback of
  // a running load, and the persistence actions carry functions by design.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: {
        ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        // The player's callback and its placeholder layers' animation functions are never persisted.
        ignoredActionPaths: [
          'meta.arg',
          'meta.baseQueryMeta',
          'payload.callback',
          'payload.placeholders',
        ],
        ignoredPaths: ['pictavo.callback', 'pictavo.placeholders'],
      },
    }),
});

export const persistor = persistStore(store);

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
