import { DrawerRouter, type DrawerRouterOptions } from '@react-navigation/native';

/**
 * The drawer-style router, except that going back is never its business: its open status only
 * mirrors the side menu's expansion, which focus alone changes, so a back press that reaches the
 * navigation passes this navigator by, also while the menu is expanded.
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
