/*
 * Holds the side menu's entries as data: each joins a label key and an icon to the route it opens
 * and the params to open it with. The page entries share one route and differ in params.id, which
 * isEntryOfRoute compares to find the current one.
 */
import { tC } from '@/i18n/tC';
import type { TranslationKey } from '@/i18n/TranslationKey';
import type { IconName } from '@/ui/icons';

import { SIDE_MENU_ROUTES, type SideMenuRouteName, STATIC_PAGE_IDS } from '../routes';

export interface SideMenuEntry {
  /**
   * Identifies the entry within the list; the route name cannot, as five entries lead to Page.
   */
  key: string;
  /**
   * A key and not a text: the list is built once at module load, and a text would stay in the
   * language of that moment.
   */
  titleKey: TranslationKey;
  icon: IconName;
  route: SideMenuRouteName;
  /** A key given without a value clears that param when the record is applied. */
  params?: Record<string, string | undefined>;
}

/** The side menu's entries, in drawing order. */
export const SIDE_MENU_ITEMS: readonly SideMenuEntry[] = [
  {
    key: 'search',
    titleKey: tC.common.general.search,
    icon: 'search',
    route: SIDE_MENU_ROUTES.Search,
  },
  {
    key: 'home',
    titleKey: tC.common.general.home,
    icon: 'home',
    route: SIDE_MENU_ROUTES.Page,
    params: { id: STATIC_PAGE_IDS.HOMEPAGE },
  },
  {
    key: 'fiction',
    titleKey: tC.common.general.fiction,
    icon: 'fiction',
    route: SIDE_MENU_ROUTES.Page,
    params: { id: STATIC_PAGE_IDS.FICTION },
  },
  {
    key: 'documentary',
    titleKey: tC.common.general.documentary,
    icon: 'language',
    route: SIDE_MENU_ROUTES.Page,
    params: { id: STATIC_PAGE_IDS.DOCUMENTARY },
  },
  {
    key: 'entertainment',
    titleKey: tC.common.general.entertainment,
    icon: 'entertainment',
    route: SIDE_MENU_ROUTES.Page,
    params: { id: STATIC_PAGE_IDS.ENTERTAINMENT },
  },
  {
    key: 'music',
    titleKey: tC.common.general.music,
    icon: 'music',
    route: SIDE_MENU_ROUTES.Page,
    params: { id: STATIC_PAGE_IDS.MUSIC },
  },
  {
    key: 'categories',
    titleKey: tC.common.general.themes,
    icon: 'categories',
    route: SIDE_MENU_ROUTES.Categories,
    params: { pageId: undefined },
  },
  {
    key: 'myList',
    titleKey: tC.common.general.myList,
    icon: 'myList',
    route: SIDE_MENU_ROUTES.MyList,
  },
  {
    key: 'settings',
    titleKey: tC.common.general.profile,
    icon: 'profile',
    route: SIDE_MENU_ROUTES.Settings,
    params: { tab: undefined },
  },
];
