import { useCallback } from 'react';

import type { SideMenuScreenProps } from '@/navigation/sideMenu/sideMenuNavigationTypes';
import { Page } from '@/screens/pages/Page';

import { useResetPlayerOnRouteFocus } from '../settings/useResetPlayerOnRouteFocus';
import { CategoriesMenu } from './CategoriesMenu';

/** The side-menu route "Categories": the list of themes, or the chosen theme's page in its place. */
export function Categories({ navigation, route }: SideMenuScreenProps<'Categories'>) {
  const pageId = route.params?.pageId;
  useResetPlayerOnRouteFocus();

  const onSelectCategory = useCallback(
    (id: string) => navigation.setParams({ pageId: id }),
    [navigation],
  );

  if (pageId) return <Page id={pageId} />;
  return <CategoriesMenu onSelectCategory={onSelectCategory} />;
}
