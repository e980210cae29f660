import { configureStore } from '@reduxjs/toolkit';

import { configInitialState, type ConfigState } from '@/app/remoteConfig/configInitialState';
import { configReducer } from '@/app/store/configSlice';
import type { AppStore } from '@/app/store/store';
import { pictavoReducer } from '@/player/pictavoSlice';

/** A store with the player slice and the configuration, typed as the app's for its accessors. */
export function createPictavoTestStore(config: Partial<ConfigState> = {}) {
  const store = configureStore({
    reducer: { pictavo: pictavoReducer, config: configReducer },
    preloadedState: { config: { ...configInitialState, ...config } },
    // The slice keeps a load's callback and the placeholders' animations.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  return store as typeof store & AppStore;
}
