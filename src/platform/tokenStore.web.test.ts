/*
 * Runs the web token store against a simulated IndexedDB and the page's localStorage. The cases
 * cover the round trip, sign-out, the order of queued calls, the key's protection and damaged
 * entries. A restart is imitated by importing the module again while both storages keep their
 * contents, and each test ends by clearing both.
 */
import 'fake-indexeddb/auto';

import { afterEach, describe, expect, it, vi } from 'vitest';

import type { StoredTokens } from './tokenStoreContract';

const ENTRY = 'veltrano:tokens';
const tokens: StoredTokens = {
  refreshToken: 'refresh-secret',
  idToken: 'id-secret',
  userInfoToken: null,
};

/**
 * Resetting the module registry makes the import run the module again, with a new queue, so
 * nothing held in memory can carry over between two stores.
 */
async function freshTokenStore() {
  vi.resetModules();
  return (await import('./tokenStore.web')).tokenStore;
}

/**
 * IndexedDB holds a deletion back while a connection to the database is open, so this settles only
 * because the users of the database close theirs.
 */
function deleteKeyDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const deleting = indexedDB.deleteDatabase('veltrano-token-key');
    deleting.onsuccess = () => resolve();
    deleting.onerror = () => reject(deleting.error);
  });
}

afterEach(async () => {
  localStorage.clear();
  await deleteKeyDatabase();
});

describe('the web token store', () => {
  it('gives back what it was given, across a restart, with nothing readable in storage', async () => {
    await (await freshTokenStore()).write(tokens);
    const stored = localStorage.getItem(ENTRY) ?? '';
    expect(stored).not.toBe('');
    for (const secret of ['refresh-secret', 'id-secret']) {
      expect(stored).not.toContain(secret);
      expect(stored).not.toContain(btoa(secret));
    }
    await expect((await freshTokenStore()).read()).resolves.toEqual(tokens);
  });

  it('reads nothing when nothing is stored, and removes the entry when signed out', async () => {
    const store = await freshTokenStore();
    await expect(store.read()).resolves.toBeUndefined();
    await store.write(tokens);
    await store.write({ refreshToken: null, idToken: null, userInfoToken: null });
    expect(localStorage.getItem(ENTRY)).toBeNull();
    await expect(store.read()).resolves.toBeUndefined();
  });

  it('sees every write made before a read', async () => {
    const store = await freshTokenStore();
    // Neither write is awaited: the read is requested while both are pending, and gives 'second'
    // only if the calls run in the order they were made.
    void store.write(tokens);
    void store.write({ ...tokens, refreshToken: 'second' });
    await expect(store.read()).resolves.toEqual({ ...tokens, refreshToken: 'second' });
  });

  it('keeps its key in IndexedDB, not extractable', async () => {
    await (await freshTokenStore()).write(tokens);
    const db: IDBDatabase = await new Promise((resolve) => {
      const opening = indexedDB.open('veltrano-token-key', 1);
      opening.onsuccess = () => resolve(opening.result);
    });
    const key: CryptoKey = await new Promise((resolve) => {
      const reading = db.transaction('keys').objectStore('keys').get('tokens');
      reading.onsuccess = () => resolve(reading.result as CryptoKey);
    });
    // Left open, this connection would block the database deletion in afterEach.
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each([
    ['its key is gone', async () => deleteKeyDatabase()],
    [
      'its cipher text was altered',
      async () => {
        const entry = JSON.parse(localStorage.getItem(ENTRY) ?? '{}') as {
          iv: string;
          data: string;
        };
        const bytes = atob(entry.data).split('');
        // Flips the lowest bit of the first byte, for example 65 to 64. The length and the Base64
        // form stay valid, so only the authentication check of AES-GCM can notice.
        bytes[0] = String.fromCharCode(bytes[0].charCodeAt(0) ^ 1);
        localStorage.setItem(ENTRY, JSON.stringify({ ...entry, data: btoa(bytes.join('')) }));
      },
    ],
    ['it is not an entry at all', async () => localStorage.setItem(ENTRY, 'plain text')],
  ])('refuses the entry when %s', async (_name, damage) => {
    await (await freshTokenStore()).write(tokens);
    await damage();
    // The rejection is turned into a value so its message can be compared; all three kinds of
    // damage must give the same one.
    const error = (await (await freshTokenStore()).read().catch((e: unknown) => e)) as Error;
    expect(error.message).toBe('Stored tokens cannot be decrypted');
  });
});
