import type { ApolloClient } from '@apollo/client';

import type { PlainStore } from '@/app/store/makeStore';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { preloadUserProfile } from '@/core/graphql/preloadUserProfile';
import { readUserProfileQuery } from '@/core/graphql/readUserProfileQuery';
import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import { takeLaunchLink } from '@/navigation/launchLink';
import { opensOnHomePage } from '@/navigation/linking';
import { preloadPage } from '@/screens/pages/pagePreload';

export type HomePreloadStore = Pick<PlainStore, 'getState' | 'subscribe' | 'dispatch'>;

let preloading = false;

/** Whether the interface's first questions are still on their way. */
export function isHomePagePreloading(): boolean {
  return preloading;
}

/**
 * The interface's first questions, asked as soon as start-up allows, ahead of the screens that
 * ask them: the viewer's profile, then, when the app opens on the home page, that page and its
 * first row's pictures. The page goes out as the home screen would send it, with the profile's
 * ids in its headers, which the interface root stores once the profile is in.
 */
export async function preloadHomePage(client: ApolloClient, store: HomePreloadStore) {
  preloading = true;
  try {
    await preloadUserProfile(client, store);
    const { userProfile } = readUserProfileQuery(client, store);
    if (!userProfile || !opensOnHomePage(await takeLaunchLink())) return;
    const { sub, profileId } = userProfile;
    if (sub && profileId) store.dispatch(userAccountActions.setSubAndProfileId({ sub, profileId }));
    await preloadPage(client, ReservedPageAndModuleId.HOMEPAGE);
  } finally {
    preloading = false;
  }
}
