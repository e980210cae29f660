/*
 * Upgrades stored root entries step by step, running those migrations whose key lies above the
 * stored version and not above the target.
 */
import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

type StoredRoot = NonNullable<PersistedState> & { userAccount?: Record<string, unknown> };

/** Before version 1 the id token was stored as `accessToken`. */
export function migration1(state: PersistedState): PersistedState {
  const stored = state as StoredRoot;
  const userAccount = stored.userAccount;
  // Tests presence rather than value, so a null token is renamed too.
  if (!userAccount || !('accessToken' in userAccount)) return state;
  const { accessToken, ...rest } = userAccount;
  return { ...stored, userAccount: { ...rest, idToken: accessToken } } as PersistedState;
}

/**
 * Raise this with each new migration; keys above it do not run.
 */
export const ROOT_ENTRY_VERSION = 1;

export const rootMigrations: MigrationManifest = { 1: migration1 };

export const migrateRootEntry = createMigrate(rootMigrations, { debug: false });
