import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { serializableCheck, sliceReducers } from './makeStore';
import { appPersistConfig, rootPersistConfig } from './persistence/persistedEntries';

const rootReducer = combineReducers({
  ...sliceReducers,
  app: persistReducer(appPersistConfig, sliceReducers.app),
});

export const store = configureStore({
  reducer: persistReducer(rootPersistConfig<ReturnType<typeof rootReducer>>(), rootReducer),
  middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck }),
});

export const persistor = persistStore(store);

export type AppStore = typeof store;
// From the reducer, not the store: the store's own type comes out as any through the
// persistence wrapper's generics.
export type RootState = ReturnType<typeof rootReducer> & PersistPartial;
export type AppDispatch = typeof store.dispatch;
