import type { SideMenuScreenProps } from '@/navigation/sideMenu/sideMenuNavigationTypes';

import { Page } from './Page';

/** The side-menu route "Page": one screen whose `id` changes when another page is chosen. */
export function PageScreen({ route }: SideMenuScreenProps<'Page'>) {
  return <Page id={route.params.id} />;
}
