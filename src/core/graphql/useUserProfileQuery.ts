/*
 * Joins store state and an Apollo query into one hook result. Sign-in state and token steer the
 * query, while the stored status is combined with the residency from its data at each rendering. A
 * change on either side therefore renders again with matching extras.
 */
import { useQuery } from '@apollo/client/react';

import type { PortabilityStatus } from '@/app/remoteConfig/portabilityStatus';
import { useAppSelector, useUserAccount } from '@/app/store/hooks';
import { userAccountDerivator } from '@/app/store/userAccountSlice';

import { derivePortabilityStatus } from './derivePortabilityStatus';
import { USER_PROFILE_QUERY } from './documents/userProfileDocuments';
import type { UserProfileQuery, UserProfileQueryVariables } from './generated/graphql';

export type UserProfileQueryOptions = Omit<
  useQuery.Options<UserProfileQuery, UserProfileQueryVariables>,
  'variables'
> & { variables?: UserProfileQueryVariables };

export interface UserProfileExtras {
  /**
   * A null comes from the answer itself; undefined means that the data or its `info` is absent.
   */
  residency: boolean | null | undefined;
  portabilityStatus: PortabilityStatus | undefined;
}

/**
 * The viewer's profile, skipped while signed out. The variables always carry the stored
 * user-info token, so a refreshed token asks again.
 */
export function useUserProfileQuery(options: UserProfileQueryOptions = {}) {
  const isLogged = useUserAccount(userAccountDerivator.isLogged);
  const userInfoToken = useUserAccount((account) => account.userInfoToken);
  const storedStatus = useAppSelector((state) => state.app.portabilityStatus);
  const { skip, variables, ...others } = options;
  // Order matters here: `notifyOnNetworkStatusChange` stands before the caller's options and can
  // be overridden, while `skip` and `variables` come after them. A caller can thus add a reason to
  // skip, but `skip: false` does not start a query while signed out.
  const result = useQuery(USER_PROFILE_QUERY, {
    notifyOnNetworkStatusChange: true,
    ...others,
    skip: !!skip || !isLogged,
    variables: { ...variables, userInfoToken },
  });
  const residency = result.data?.userProfile?.info?.residency;
  const extras: UserProfileExtras = {
    residency,
    portabilityStatus: derivePortabilityStatus(storedStatus, residency),
  };
  return { ...result, ...extras };
}
