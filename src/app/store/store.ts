import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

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
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
