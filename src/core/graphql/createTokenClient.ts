import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import type { GraphQLStore } from './GraphQLStore';
import { createHttpLink } from './links/httpLink';

/**
 * The client that only refreshes tokens: the given links (the headers link) and HTTP, with a
 * cache of its own; no error handling and no persisted queries.
 */
export function createTokenClient({
  store,
  links = [],
}: {
  store: GraphQLStore;
  links?: readonly ApolloLink[];
}): ApolloClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([...links, createHttpLink(store)]),
    devtools: { enabled: false },
  });
}
