import type { APQStore } from '@graphql-yoga/plugin-apq';

// The app has a few dozen documents; a client that makes up new ones must not grow memory for ever.
export const PERSISTED_QUERY_LIMITS = { maxCount: 500, maxChars: 8 * 1024 * 1024 };

/**
 * The documents behind known hashes, the most recently used within the limits, which tests can
 * make the backend forget.
 */
export function createPersistedQueryStore() {
  // Map keeps insertion order: re-inserting on every use keeps the least recently used first.
  const documents = new Map<string, string>();
  let chars = 0;

  const remove = (hash: string) => {
    chars -= documents.get(hash)?.length ?? 0;
    documents.delete(hash);
  };

  const store: APQStore & { forget(): void; size(): number } = {
    get(hash) {
      const document = documents.get(hash);
      if (document !== undefined) {
        documents.delete(hash);
        documents.set(hash, document);
      }
      return document;
    },
    set(hash, document) {
      remove(hash);
      documents.set(hash, document);
      chars += document.length;
      const { maxCount, maxChars } = PERSISTED_QUERY_LIMITS;
      for (const oldest of documents.keys()) {
        if (documents.size <= 1 || (documents.size <= maxCount && chars <= maxChars)) break;
        remove(oldest);
      }
    },
    forget() {
      documents.clear();
      chars = 0;
    },
    size: () => documents.size,
  };
  return store;
}

export type PersistedQueryStore = ReturnType<typeof createPersistedQueryStore>;
