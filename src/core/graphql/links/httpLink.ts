import { HttpLink } from '@apollo/client/link/http';

import type { GraphQLStore } from '../GraphQLStore';

/** The endpoint is read per request: a new remote configuration applies without a new client. */
export function createHttpLink(store: GraphQLStore): HttpLink {
  return new HttpLink({ uri: () => store.getState().config.apolloUrl });
}
