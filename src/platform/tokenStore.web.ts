/*
 * Encrypts the serialized tokens with AES-GCM and keeps the result in AsyncStorage, while the key
 * lives in an IndexedDB database of its own. A write fetches the key, creating it when there is
 * none, and stores a JSON entry with the initialization vector and the cipher text. A read takes
 * the same path backwards and never creates a key. Both pass through one promise queue, which
 * keeps their steps from interleaving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  hasAnyToken,
  parseStoredTokens,
  serializeStoredTokens,
  type StoredTokens,
  type TokenStore,
} from './tokenStoreContract';

export type { StoredTokens, TokenStore } from './tokenStoreContract';

// The encrypted entry sits with the other persisted entries; its key never leaves IndexedDB
// (it is not extractable), so a copy of the storage alone reveals no token.
const ENTRY = 'veltrano:tokens';
const KEY_DATABASE = 'veltrano-token-key';
const KEY_OBJECT_STORE = 'keys';
const KEY_ID = 'tokens';

function request<T>(idbRequest: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    idbRequest.onsuccess = () => resolve(idbRequest.result);
    idbRequest.onerror = () => reject(idbRequest.error);
  });
}

function openKeyDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(KEY_DATABASE, 1);
  // Runs only when the browser has no database at this version yet, so a change to the object
  // stores needs a higher version number to take effect.
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(KEY_OBJECT_STORE);
  };
  return request(opening);
}

/**
 * Opens a connection for a single request and closes it even when that request fails, since a
 * lingering connection would block a later upgrade or deletion of the database.
 */
async function withKeyStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await openKeyDatabase();
  try {
    return await request(
      work(database.transaction(KEY_OBJECT_STORE, mode).objectStore(KEY_OBJECT_STORE)),
    );
  } finally {
    database.close();
  }
}

async function readKey(): Promise<CryptoKey | undefined> {
  const key = await withKeyStore<unknown>('readonly', (store) => store.get(KEY_ID));
  // A missing record and a value of another type both count as no key: a write then creates one, a
  // read fails.
  return key instanceof CryptoKey ? key : undefined;
}

/**
 * The key is generated before the transaction opens, because an IndexedDB transaction commits by
 * itself once it has no request pending.
 */
async function createKey(): Promise<CryptoKey> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await withKeyStore('readwrite', (store) => store.put(key, KEY_ID));
  return key;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Each byte becomes one character of code 0 to 255, the range btoa accepts: 77, 97, 110 give
  // "Man", then "TWFu".
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function encrypt(key: CryptoKey, plain: string): Promise<string> {
  // AES-GCM must not reuse a vector under the same key, so each entry gets a new random one. It is
  // not secret and is stored beside the data, as decryption needs it.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(plain),
  );
  return JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) });
}

async function decrypt(key: CryptoKey, entry: string): Promise<string> {
  const { iv, data } = JSON.parse(entry) as { iv: unknown; data: unknown };
  if (typeof iv !== 'string' || typeof data !== 'string') throw new Error('malformed');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(iv) },
    key,
    fromBase64(data),
  );
  return new TextDecoder().decode(plain);
}

async function readTokens(): Promise<StoredTokens | undefined> {
  const entry = await AsyncStorage.getItem(ENTRY);
  if (!entry) return undefined;
  let plain: string;
  // A missing key, a malformed entry and a failed authentication all end in one error; storage and
  // parsing failures outside this block keep their own.
  try {
    const key = await readKey();
    if (!key) throw new Error('no key');
    plain = await decrypt(key, entry);
  } catch {
    throw new Error('Stored tokens cannot be decrypted');
  }
  return parseStoredTokens(plain);
}

async function writeTokens(tokens: StoredTokens): Promise<void> {
  if (!hasAnyToken(tokens)) {
    await AsyncStorage.removeItem(ENTRY);
    return;
  }
  const key = (await readKey()) ?? (await createKey());
  await AsyncStorage.setItem(ENTRY, await encrypt(key, serializeStoredTokens(tokens)));
}

// Reads and writes run one after another, so a read sees every write made before it and two
// first writes cannot create two keys.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  // Passing the work as both handlers lets it run after a failed call too. The caller gets the
  // failure through the returned promise, while the queue keeps a caught copy.
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

export const tokenStore: TokenStore = {
  read: () => enqueue(readTokens),
  write: (tokens) => enqueue(() => writeTokens(tokens)),
};
