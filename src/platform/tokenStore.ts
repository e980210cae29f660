/*
 * Keeps the account tokens as one serialized string under a single key of the native module. Both
 * directions go through the contract's serializer and parser, so a read accepts exactly the form a
 * write produces.
 */
import { NativeModules } from 'react-native';

import {
  hasAnyToken,
  parseStoredTokens,
  serializeStoredTokens,
  type TokenStore,
} from './tokenStoreContract';

export type { StoredTokens, TokenStore } from './tokenStoreContract';

interface NativeSecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The native build links the platform's secure storage (Android Keystore, Apple Keychain) as
// the module "SecureTokenStore".
const ENTRY = 'veltrano.tokens';

/**
 * Looked up on each call and not at import, so a missing module shows as a rejected read or write.
 */
function secureStore(): NativeSecureStore {
  const native = NativeModules.SecureTokenStore as NativeSecureStore | undefined;
  if (!native) throw new Error('Native module SecureTokenStore is not linked');
  return native;
}

export const tokenStore: TokenStore = {
  async read() {
    const text = await secureStore().getItem(ENTRY);
    // An empty string counts as nothing stored, like null; any other text must parse or the read
    // rejects.
    return text ? parseStoredTokens(text) : undefined;
  },
  async write(tokens) {
    if (hasAnyToken(tokens)) await secureStore().setItem(ENTRY, serializeStoredTokens(tokens));
    else await secureStore().removeItem(ENTRY);
  },
};
