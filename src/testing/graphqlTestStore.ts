import { configureStore } from '@reduxjs/toolkit';

import { appReducer } from '@/app/store/appSlice';
import { configActions, configReducer } from '@/app/store/configSlice';
import { userAccountReducer } from '@/app/store/userAccountSlice';
import { userProfileReducer } from '@/app/store/userProfileSlice';

/** The slices the GraphQL client reads, without persistence, pointed at a backend. */
export function createGraphQLTestStore(apolloUrl: string) {
  const store = configureStore({
    reducer: {
      app: appReducer,
      config: configReducer,
      userAccount: userAccountReducer,
      userProfile: userProfileReducer,
    },
  });
  store.dispatch(configActions.setGraphqlUrl(apolloUrl));
  return store;
}

export type GraphQLTestStore = ReturnType<typeof createGraphQLTestStore>;
