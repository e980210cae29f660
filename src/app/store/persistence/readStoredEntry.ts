import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { isRecord } from '@/app/remoteConfig/isRecord';
import { recordError } from '@/core/crashReporter/breadcrumbs';

import { migrateRootEntry, ROOT_ENTRY_VERSION } from './migrations';
import {
  STORED_APP_CHECKS,
  STORED_VALUE_CHECKS,
  type StoredValueCheck,
  unreadableFields,
} from './storedValueChecks';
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

/** The record without the fields that fail their check; each one is recorded by name only. */
function withoutUnreadable(
  record: Record<string, unknown>,
  checks: Record<string, StoredValueCheck>,
  entry: string,
): Record<string, unknown> {
  const unreadable = unreadableFields(record, checks);
  if (unreadable.length === 0) return record;
  recordError(
    `Stored values unreadable: ${unreadable.map((f) => `${entry}.${f}`).join(', ')}`,
    'StoredState',
  );
  return Object.fromEntries(
    Object.entries(record).filter(([field]) => !unreadable.includes(field)),
  );
}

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

/** The "app" entry: the install and guest ids, each one only when it is a readable id. */
export function readAppEntry(fields: readonly string[]) {
  return <S>(config: PersistConfig<S>): Promise<PersistedState> =>
    bounded(
      (async () => {
        const raw: unknown = await getStoredState(config);
        if (raw === undefined) return undefined;
        if (!isRecord(raw)) throw new Error('Stored entry is not a record');
        const kept: Record<string, unknown> = {};
        for (const field of fields) if (field in raw) kept[field] = raw[field];
        return withoutUnreadable(kept, STORED_APP_CHECKS, 'app') as Stored;
      })(),
    );
}

/**
 * Migrates a restored "root" entry, then drops every value that is not of its kind or out of
 * bounds: that value restores as on a first start, and the rest of the entry is kept.
 */
export async function migrateAndCheckRootEntry(
  state: PersistedState,
  version: number,
): Promise<PersistedState> {
  const migrated = (await migrateRootEntry(state, version)) as Stored | undefined;
  if (!migrated) return migrated;
  const checked: Record<string, unknown> = { ...migrated };
  for (const [slice, checks] of Object.entries(STORED_VALUE_CHECKS)) {
    const stored = migrated[slice];
    if (isRecord(stored)) checked[slice] = withoutUnreadable(stored, checks, slice);
  }
  return checked as Stored;
}
