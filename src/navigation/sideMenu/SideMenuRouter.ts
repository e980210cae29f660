import { DrawerRouter, type DrawerRouterOptions } from '@react-navigation/native';

/**
 * The drawer-style router, except that going back is never its business: a back press that
 * reaches the navigation passes this navigator by, also while the menu is expanded. Its own open
 * status stays unused: the menu's, which focus alone changes, is held beside the navigation state
 * (drawerStatus.ts).
 */
export function SideMenuRouter(options: DrawerRouterOptions) {
  const router = DrawerRouter(options);
  return {
    ...router,
    getStateForAction: ((state, action, configOptions) =>
      action.type === 'GO_BACK'
        ? null
        : router.getStateForAction(
            state,
            action,
            configOptions,
          )) as typeof router.getStateForAction,
  };
}
