import { configActions } from '@/app/store/configSlice';
import { makeStore } from '@/app/store/makeStore';

/** The slices the GraphQL client and the screens read, without persistence, pointed at a backend. */
export function createGraphQLTestStore(apolloUrl: string) {
  const store = makeStore();
  store.dispatch(configActions.setGraphqlUrl(apolloUrl));
  return store;
}

export type GraphQLTestStore = ReturnType<typeof createGraphQLTestStore>;
