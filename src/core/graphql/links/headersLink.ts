import { SetContextLink } from '@apollo/client/link/context';

import { createHeaders } from '@/core/createHeaders';
import { DEFAULT_LOCALE } from '@/i18n/locales';
import { getDeviceInformation } from '@/platform/deviceInfo';
import { PLATFORM_NAME } from '@/platform/platformFlavour';

import type { GraphQLStore } from '../GraphQLStore';

/**
 * The service's request headers, built from the store as each operation passes (a second attempt
 * after a refresh therefore carries the new tokens).
 */
export function createHeadersLink(store: GraphQLStore): SetContextLink {
  return new SetContextLink((previous) => {
    const { userAccount, userProfile } = store.getState();
    const { id, os, osVersion, type, model } = getDeviceInformation();
    return {
      headers: createHeaders({
        others: previous.headers as Record<string, string> | undefined,
        platform: PLATFORM_NAME,
        device: { id, os, osVersion, type, model },
        idToken: userAccount.idToken,
        profileId: userAccount.profileId,
        locale: userProfile.locale ?? DEFAULT_LOCALE,
      }),
    };
  });
}
