import type {
  DefaultNavigatorOptions,
  DrawerActionHelpers,
  DrawerNavigationState,
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';

import type { SideMenuParamList } from '../routes';

export interface SideMenuNavigationOptions {
  /** Mount the screen only once its route is first shown (default true). */
  lazy?: boolean;
  /** Unmount the screen whenever its route stops being shown (default false). */
  unmountOnBlur?: boolean;
}

export type SideMenuNavigationEventMap = Record<never, never>;

export type SideMenuNavigationState<ParamList extends ParamListBase = ParamListBase> =
  DrawerNavigationState<ParamList>;

export type SideMenuNavigationProp<
  ParamList extends ParamListBase = SideMenuParamList,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  SideMenuNavigationState<ParamList>,
  SideMenuNavigationOptions,
  SideMenuNavigationEventMap
> &
  DrawerActionHelpers<ParamList>;

export interface SideMenuScreenProps<RouteName extends keyof SideMenuParamList> {
  navigation: SideMenuNavigationProp<SideMenuParamList, RouteName>;
  route: RouteProp<SideMenuParamList, RouteName>;
}

/** The navigator's own navigation object, as its view and the side menu get it. */
export type SideMenuNavigationHelpers = NavigationHelpers<ParamListBase> &
  DrawerActionHelpers<ParamListBase>;

export type SideMenuNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SideMenuNavigationState,
  SideMenuNavigationOptions,
  SideMenuNavigationEventMap,
  SideMenuNavigationProp<ParamListBase>
>;
