/*
 * Binds the side-menu route names to their screens. Page alone gets initial params, because one
 * screen serves all pages and tells them apart by id.
 */
import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';

import { SIDE_MENU_ROUTES, type SideMenuParamList } from '../routes';
import { createSideMenuNavigator } from './createSideMenuNavigator';
import { Categories, MyList, PageScreen, Search, Settings } from './sideMenuScreens';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount every screen under it.
 */
const SideMenuNavigation = createSideMenuNavigator<SideMenuParamList>();

/** The root stack's `SideMenu` route: the first route, the home page, is where it opens. */
export function SideMenuScreen() {
  return (
    <SideMenuNavigation.Navigator>
      <SideMenuNavigation.Screen
        name={SIDE_MENU_ROUTES.Page}
        component={PageScreen}
        initialParams={{ id: ReservedPageAndModuleId.HOMEPAGE }}
      />
      <SideMenuNavigation.Screen name={SIDE_MENU_ROUTES.Search} component={Search} />
      <SideMenuNavigation.Screen name={SIDE_MENU_ROUTES.Settings} component={Settings} />
      <SideMenuNavigation.Screen name={SIDE_MENU_ROUTES.Categories} component={Categories} />
      <SideMenuNavigation.Screen name={SIDE_MENU_ROUTES.MyList} component={MyList} />
    </SideMenuNavigation.Navigator>
  );
}
