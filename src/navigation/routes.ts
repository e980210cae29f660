import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import type { AssetContext } from '@/core/statistics/AssetContext';

/** Routes of the root stack, signed-in group first, each group in declaration order. */
export const ROOT_ROUTES = {
  SideMenu: 'SideMenu',
  Collection: 'Collection',
  Detail: 'Detail',
  Player: 'Player',
  LanguageSelection: 'LanguageSelection',
  Landing: 'Landing',
  Pairing: 'Pairing',
  KorvanetLogin: 'KorvanetLogin',
} as const;

/** Routes of the side-menu navigator, in declaration order; `Page` is the initial one. */
export const SIDE_MENU_ROUTES = {
  Page: 'Page',
  Search: 'Search',
  Settings: 'Settings',
  Categories: 'Categories',
  MyList: 'MyList',
} as const;

export type RootRouteName = keyof typeof ROOT_ROUTES;
export type SideMenuRouteName = keyof typeof SIDE_MENU_ROUTES;

export interface DetailRouteParams {
  assetId: string;
  assetContext?: AssetContext;
  /** ms since the module's last item focus, less the hero's change delay. */
  focusTime?: number;
  fromPlayer?: boolean;
  resetPlayer?: boolean;
}

export interface PlayerRouteParams {
  assetId: string;
  assetContext?: AssetContext;
  ignoreUserHistory?: boolean;
}

export interface CollectionRouteParams {
  id: string;
  collageId?: string;
  assetContext: Pick<AssetContext, 'positionInPage'>;
}

export interface KorvanetLoginRouteParams {
  accessToken: string;
  userdataEndpoint: string;
  email: string;
}

export type SideMenuParamList = {
  Page: { id: string };
  Search: undefined;
  /** "profile" or "languages" selects that panel; "config" opens the debug menu. */
  Settings: { tab?: string } | undefined;
  Categories: { pageId?: string } | undefined;
  MyList: undefined;
};

export type RootStackParamList = {
  SideMenu: NavigatorScreenParams<SideMenuParamList> | undefined;
  Collection: CollectionRouteParams;
  Detail: DetailRouteParams;
  Player: PlayerRouteParams;
  LanguageSelection: undefined;
  Landing: undefined;
  Pairing: undefined;
  KorvanetLogin: KorvanetLoginRouteParams;
};

/** A root-stack screen's navigation object, as the screen's parts take it from `useNavigation`. */
export type RootStackNavigation<Name extends RootRouteName> = StackNavigationProp<
  RootStackParamList,
  Name
>;

/** A root-stack screen's route, as the screen's parts take it from `useRoute`. */
export type RootStackRoute<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;

/** The fixed pages that the side menu's page entries open. */
export const STATIC_PAGE_IDS = {
  HOMEPAGE: ReservedPageAndModuleId.HOMEPAGE,
  FICTION: 'fiction',
  DOCUMENTARY: 'documentary',
  ENTERTAINMENT: 'entertainment',
  MUSIC: 'music_section',
  MY_LIST: ReservedPageAndModuleId.MY_LIST,
} as const;

export const ALL_STATIC_PAGE_IDS: readonly string[] = Object.values(STATIC_PAGE_IDS);

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
