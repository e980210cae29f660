import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { PUBLIC_WEB_HOST } from '@/app/publicWebHost';

import { takeLaunchLink } from './launchLink';
import { withHarmlessParams } from './routeBreadcrumb';
import { ROOT_ROUTES, type RootStackParamList, SIDE_MENU_ROUTES } from './routes';
import { SERVED_ORIGIN_PREFIXES } from './servedOriginPrefixes';

// Only there to let the URL parser normalise a bare path; it never leaves this module.
const PARSE_ORIGIN = 'https://deeplink.invalid';

/**
 * The path of a link as the URL standard reads it: query and fragment dropped, dot segments
 * resolved; "/watch…" read as "/detail…" on a whole first segment only ("/watchlist" stays).
 */
export function toNavigationPath(path: string): string {
  let pathname = path;
  try {
    // A path without its leading slash would otherwise be read as part of the host.
    pathname = new URL(PARSE_ORIGIN + (path.startsWith('/') ? path : `/${path}`)).pathname;
  } catch {
    // Not a URL: handed on unchanged.
  }
  if (pathname === '/watch' || pathname.startsWith('/watch/')) {
    return `/detail${pathname.slice('/watch'.length)}`;
  }
  return pathname;
}

/** Whether the app opened with this link (or with none) starts on its initial route, the home page. */
export function opensOnHomePage(link: string | null): boolean {
  if (!link) return true;
  let path = link;
  try {
    path = new URL(link).pathname;
  } catch {
    // A bare path.
  }
  return toNavigationPath(path) === '/';
}

export const NAVIGATION_LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [
    `veltrano://${PUBLIC_WEB_HOST}`,
    `https://${PUBLIC_WEB_HOST}`,
    ...SERVED_ORIGIN_PREFIXES,
  ],
  getInitialURL: takeLaunchLink,
  config: {
    initialRouteName: ROOT_ROUTES.SideMenu,
    screens: {
      [ROOT_ROUTES.Detail]: '/detail/:assetId',
      [ROOT_ROUTES.SideMenu]: {
        screens: {
          [SIDE_MENU_ROUTES.Page]: '/:id',
          [SIDE_MENU_ROUTES.Settings]: '/settings/:tab?',
        },
      },
    },
  },
  getStateFromPath: (path, options) => getStateFromPath(toNavigationPath(path), options),
  // A partner's token, endpoint or e-mail in route params never reaches the address or history.
  getPathFromState: (state, options) => getPathFromState(withHarmlessParams(state), options),
};
