/*
 * Tests the rename step directly, then through `migrateRootEntry`, which decides from the stored
 * version whether the step runs at all.
 */
import type { PersistedState } from 'redux-persist';
import { describe, expect, it } from 'vitest';

import { migrateRootEntry, migration1 } from './migrations';

/**
 * The version redux-persist assumes when none was configured, and so lower than any migration's
 * key.
 */
const persist = { version: -1, rehydrated: true };

describe('migration 1', () => {
  it('renames accessToken to idToken and keeps everything else as stored', () => {
    const old = {
      _persist: persist,
      config: { tvSplashSound: false },
      userAccount: { accessToken: 'id-1', refreshToken: 'r-1', sub: 's' },
      userProfile: { locale: 'it' },
    } as PersistedState;
    expect(migration1(old)).toEqual({
      _persist: persist,
      config: { tvSplashSound: false },
      userAccount: { idToken: 'id-1', refreshToken: 'r-1', sub: 's' },
      userProfile: { locale: 'it' },
    });
  });

  it.each([
    ['an account without accessToken', { _persist: persist, userAccount: { refreshToken: 'r' } }],
    ['an entry without account', { _persist: persist, userProfile: { locale: 'rm' } }],
  ])('leaves %s unchanged', (_name, old) => {
    expect(migration1(old as PersistedState)).toEqual(old);
  });

  it('runs for entries without a version and never for version 1', async () => {
    const account = { userAccount: { accessToken: 'id-1' } };
    // Without `_persist` the entry counts as version -1, which is below 1, so migration 1 runs.
    await expect(migrateRootEntry({ ...account } as unknown as PersistedState, 1)).resolves.toEqual(
      {
        userAccount: { idToken: 'id-1' },
      },
    );
    const current = { ...account, _persist: { version: 1, rehydrated: true } } as PersistedState;
    // `toBe` checks identity: an entry already at the target version comes back as the same
    // object, with its `accessToken` untouched.
    await expect(migrateRootEntry(current, 1)).resolves.toBe(current);
  });
});
