import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SideMenuNavigationOptions } from '@/navigation/sideMenu/sideMenuNavigationTypes';

/** The navigation object of a screen that shows module rows (side-menu or root-stack screen). */
export type ModulesNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  any,
  Pick<SideMenuNavigationOptions, 'opacity' | 'rightFocusDestination'>
>;
