import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';

import { sha256 } from '@/core/identifiers';

/** Every operation, mutations included, goes by its hash first; the document only when asked. */
export function createPersistedQueryLink(): PersistedQueryLink {
  return new PersistedQueryLink({ sha256 });
}
