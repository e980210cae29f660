import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';

import type { AppState } from '@/app/store/appSlice';

import { ROOT_ENTRY_VERSION } from './migrations';
import { migrateAndCheckRootEntry, readAppEntry, readRootEntry } from './readStoredEntry';
import { userAccountTokensTransform } from './tokenPersistence';

const APP_ENTRY_FIELDS = ['installId', 'guestId'] as const;
const ROOT_ENTRY_SLICES = ['config', 'userAccount', 'userProfile'] as const;

// The reads bound themselves (readStoredEntry), so the persistence layer's own timer is off:
// its late-answer warning would print the restored state, tokens included.
export const appPersistConfig: PersistConfig<AppState> = {
  key: 'app',
  storage: AsyncStorage,
  whitelist: [...APP_ENTRY_FIELDS],
  getStoredState: readAppEntry(APP_ENTRY_FIELDS),
  timeout: 0,
};

/**
 * Two-level restore: each stored field replaces the initial one, fields the stored slice lacks
 * keep their initial values (so new configuration defaults appear after an update).
 */
export function rootPersistConfig<S>(): PersistConfig<S> {
  return {
    key: 'root',
    version: ROOT_ENTRY_VERSION,
    storage: AsyncStorage,
    whitelist: [...ROOT_ENTRY_SLICES],
    stateReconciler: autoMergeLevel2,
    migrate: migrateAndCheckRootEntry,
    transforms: [userAccountTokensTransform],
    getStoredState: readRootEntry(ROOT_ENTRY_SLICES),
    timeout: 0,
  };
}
