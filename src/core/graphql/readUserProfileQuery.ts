/*
 * Combines one store snapshot with one cache read: the stored token selects the cached result, and
 * its residency together with the stored status gives the portability status. Nothing is
 * subscribed, so a caller that needs later changes has to read again.
 */
import type { ApolloClient } from '@apollo/client';

import type { SliceStates } from '@/app/store/makeStore';

import { derivePortabilityStatus } from './derivePortabilityStatus';
import { USER_PROFILE_QUERY } from './documents/userProfileDocuments';
import type { UserProfileQuery, UserProfileQueryVariables } from './generated/graphql';
import type { UserProfileExtras } from './useUserProfileQuery';

export type ReadUserProfileQueryOptions = Omit<
  ApolloClient.ReadQueryOptions<UserProfileQuery, UserProfileQueryVariables>,
  'query' | 'variables'
> & { variables?: UserProfileQueryVariables };

/** What the profile is read with: the stored user-info token and portability status. */
export interface UserProfileStateSource {
  getState(): Pick<SliceStates, 'userAccount' | 'app'>;
}

/** The cached profile, without a request; the store is read at the call. */
export function readUserProfileQuery(
  client: ApolloClient,
  store: UserProfileStateSource,
  options: ReadUserProfileQueryOptions = {},
): Partial<UserProfileQuery> & UserProfileExtras {
  const { userAccount, app } = store.getState();
  const { variables, ...others } = options;
  // The spreads come first, so the fixed query and the stored token win over whatever the caller
  // passes.
  const result = client.readQuery({
    ...others,
    query: USER_PROFILE_QUERY,
    variables: { ...variables, userInfoToken: userAccount.userInfoToken },
  });
  // A cache miss gives null: residency is then undefined, and spreading the result below adds no
  // keys.
  const residency = result?.userProfile?.info?.residency;
  return {
    ...result,
    residency,
    portabilityStatus: derivePortabilityStatus(app.portabilityStatus, residency),
  };
}
