import type { APQStore } from '@graphql-yoga/plugin-apq';

/** The documents behind known hashes, which tests can make the backend forget. */
export function createPersistedQueryStore() {
  const documents = new Map<string, string>();
  const store: APQStore & { forget(): void; size(): number } = {
    get: (hash) => documents.get(hash),
    set: (hash, document) => documents.set(hash, document),
    forget: () => documents.clear(),
    size: () => documents.size,
  };
  return store;
}

export type PersistedQueryStore = ReturnType<typeof createPersistedQueryStore>;
