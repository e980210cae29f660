import { ApolloClient, ApolloLink, type ErrorLike } from '@apollo/client';

import { createGraphqlCache } from './createGraphqlCache';
import type { GraphQLStore } from './GraphQLStore';
import { createErrorLink } from './links/errorLink';
import { createHeadersLink } from './links/headersLink';
import { createHttpLink } from './links/httpLink';
import { createNetworkErrorLink } from './links/networkErrorLink';
import { createPersistedQueryLink } from './links/persistedQueryLink';

/**
 * The app's one client. Outermost first: token refresh with one retry, network-failure capture,
 * request headers, persisted queries, HTTP. The headers link also heads the token client.
 */
export function createGraphQLClient({
  store,
  setNetworkError,
}: {
  store: GraphQLStore;
  setNetworkError: (error: ErrorLike | undefined) => void;
}): ApolloClient {
  const headersLink = createHeadersLink(store);
  return new ApolloClient({
    cache: createGraphqlCache(),
    link: ApolloLink.from([
      createErrorLink({ store, links: [headersLink] }),
      createNetworkErrorLink(setNetworkError),
      headersLink,
      createPersistedQueryLink(),
      createHttpLink(store),
    ]),
    devtools: { enabled: false },
  });
}
