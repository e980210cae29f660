import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { isRecord } from '@/app/remoteConfig/isRecord';

import { ROOT_ENTRY_VERSION } from './migrations';
import { joinStoredTokens } from './tokenPersistence';

// Bounds the whole read; a slower storage restores nothing rather than holding start-up.
export const STORED_ENTRY_READ_TIMEOUT_MS = 5000;

function bounded<T>(promise: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('Reading the stored state timed out')),
      STORED_ENTRY_READ_TIMEOUT_MS,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type Stored = NonNullable<PersistedState> & Record<string, unknown>;

/** Keeps the named slices, each of which must be a record; anything else is unreadable. */
function readSlices(stored: unknown, slices: readonly string[]): Stored {
  if (!isRecord(stored)) throw new Error('Stored entry is not a record');
  const kept: Record<string, unknown> = {};
  if ('_persist' in stored) kept._persist = stored._persist;
  for (const slice of slices) {
    if (!(slice in stored)) continue;
    if (!isRecord(stored[slice])) throw new Error(`Stored slice ${slice} is not a record`);
    kept[slice] = stored[slice];
  }
  return kept as Stored;
}

function storedVersion(stored: Stored): number {
  const version = isRecord(stored._persist) ? stored._persist.version : undefined;
  return typeof version === 'number' ? version : -1;
}

/** The "root" entry: its slices, with the tokens from the token store for current entries. */
export function readRootEntry(slices: readonly string[]) {
  return <S>(config: PersistConfig<S>): Promise<PersistedState> =>
    bounded(
      (async () => {
        const raw: unknown = await getStoredState(config);
        if (raw === undefined) return undefined;
        const stored = readSlices(raw, slices);
        // Older entries still hold their tokens in the plain entry; migration 1 takes them.
        return storedVersion(stored) >= ROOT_ENTRY_VERSION ? joinStoredTokens(stored) : stored;
      })(),
    );
}

/** The "app" entry: the install and guest ids, texts if present. */
export function readAppEntry(fields: readonly string[]) {
  return <S>(config: PersistConfig<S>): Promise<PersistedState> =>
    bounded(
      (async () => {
        const raw: unknown = await getStoredState(config);
        if (raw === undefined) return undefined;
        if (!isRecord(raw)) throw new Error('Stored entry is not a record');
        const kept: Record<string, unknown> = {};
        for (const field of fields) {
          if (!(field in raw)) continue;
          if (typeof raw[field] !== 'string') throw new Error(`Stored ${field} is not a text`);
          kept[field] = raw[field];
        }
        return kept as Stored;
      })(),
    );
}
