import type { Dispatch } from '@reduxjs/toolkit';

import type { ConfigState } from '@/app/store/configSlice';
import type { UserAccountState } from '@/app/store/userAccountSlice';
import type { UserProfileState } from '@/app/store/userProfileSlice';

/** What the links read of the application store, at the moment each request passes them. */
export interface GraphQLStore {
  getState(): {
    config: Pick<ConfigState, 'apolloUrl'>;
    userAccount: UserAccountState;
    userProfile: Pick<UserProfileState, 'locale'>;
  };
  dispatch: Dispatch;
}
