import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import { isSideMenuNavigationProp } from '@/navigation/navigationState';
import { ROOT_ROUTES, type RootStackParamList, SIDE_MENU_ROUTES } from '@/navigation/routes';

/** Any screen's navigation object: actions its navigator cannot take go on to the root stack. */
export interface ModuleNavigation {
  dispatch(action: NavigationAction): void;
}

type RootStackRoute = 'Detail' | 'Player' | 'Collection';

/** Goes back to the route when it is on the stack already. */
export function navigateTo<Route extends RootStackRoute>(
  navigation: ModuleNavigation,
  name: Route,
  params: RootStackParamList[Route],
): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}

/** Opens a new screen even when one of that route is on the stack. */
export function pushTo<Route extends RootStackRoute>(
  navigation: ModuleNavigation,
  name: Route,
  params: RootStackParamList[Route],
): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** The Categories screen on that category's page, reached through the side menu from the stack. */
export function openCategoryPage(navigation: ModuleNavigation, pageId: string): void {
  const params = { pageId };
  navigation.dispatch(
    isSideMenuNavigationProp(navigation)
      ? CommonActions.navigate(SIDE_MENU_ROUTES.Categories, params)
      : CommonActions.navigate(ROOT_ROUTES.SideMenu, {
          screen: SIDE_MENU_ROUTES.Categories,
          params,
        }),
  );
}
