import { configureStore } from '@reduxjs/toolkit';

import { appReducer } from '@/app/store/appSlice';
import { configActions, configReducer } from '@/app/store/configSlice';
import { userAccountReducer } from '@/app/store/userAccountSlice';
import { userProfileReducer } from '@/app/store/userProfileSlice';
import { pictavoReducer } from '@/player/pictavoSlice';

/** The slices the GraphQL client and the screens read, without persistence, pointed at a backend. */
export function createGraphQLTestStore(apolloUrl: string) {
  const store = configureStore({
    reducer: {
      app: appReducer,
      config: configReducer,
      userAccount: userAccountReducer,
      userProfile: userProfileReducer,
      pictavo: pictavoReducer,
    },
  });
  store.dispatch(configActions.setGraphqlUrl(apolloUrl));
  return store;
}

export type GraphQLTestStore = ReturnType<typeof createGraphQLTestStore>;
