/*
 * Shows the viewer's personal list through the shared module list, which stays in place whether
 * there is a row or not. The query result is reduced to either a one-entry array or undefined, and
 * undefined without loading means that the empty message is drawn through renderAfterList. Since
 * the query's data follows the cache, an entry removed on another screen changes row into message
 * without a new request. A failure replaces the whole screen by the error view.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { getGraphQLErrorCode } from '@/core/errors/getGraphQLErrorCode';
import { MODULE_QUERY } from '@/core/graphql/documents/moduleDocuments';
import type { ModuleQuery } from '@/core/graphql/generated/graphql';
import { isModuleWithAssetIds } from '@/core/graphql/moduleKinds';
import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import { StatsPageIdContext } from '@/core/statistics/StatsPageIdContext';
import { usePageViewed } from '@/core/statistics/usePageViewed';
import { tC } from '@/i18n/tC';
import { ErrorView } from '@/navigation/ErrorView';
import { useDrawerStatus } from '@/navigation/sideMenu/drawerStatus';
import type { SideMenuScreenProps } from '@/navigation/sideMenu/sideMenuNavigationTypes';
import { SIDE_MENU_WIDTH_EXPANDED } from '@/navigation/sideMenuSizes';
import { Modules } from '@/screens/pages/Modules';
import type { PageModule } from '@/screens/pages/moduleTypes';
import { useSideMenuQuery } from '@/screens/pages/useSideMenuQuery';
import { scaleX } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import { useCurrentRouteStatus } from '../useCurrentRouteStatus';

/**
 * One id serves both the page view and the statistics context, so what is reported below the
 * screen carries the same page.
 */
const MY_LIST_PAGE_ID = 'mylist';

/** The list's one row, when the module is a collection that holds anything. */
function getShownModules(module: ModuleQuery['module'] | undefined): PageModule[] | undefined {
  // Missing, null and wrong-kind modules end here, as does a collection whose assets are null or
  // empty below; the caller can't tell them apart and shows the empty message for each.
  if (!isModuleWithAssetIds(module)) return undefined;
  return module.assets?.length ? [module] : undefined;
}

/** The side-menu route "MyList": the viewer's personal list as one row, or a note that it is empty. */
export function MyList({ navigation }: SideMenuScreenProps<'MyList'>) {
  const { t } = useTranslation();
  const { isCurrentRoute } = useCurrentRouteStatus();
  const drawerStatus = useDrawerStatus();
  const { data, loading, error, refetch } = useSideMenuQuery(MODULE_QUERY, {
    variables: { id: ReservedPageAndModuleId.MY_LIST },
    notifyOnNetworkStatusChange: true,
  });
  const module = data?.module;
  // getShownModules builds a new array at each call; the memo keeps the same one until the module
  // itself changes.
  const modules = useMemo(() => getShownModules(module), [module]);
  usePageViewed(MY_LIST_PAGE_ID);

  // While the first answer is on its way modules is undefined as well, so without the loading test
  // the list would be called empty too early. An answer with assets [] gives undefined and loading
  // false, hence the message.
  const emptyMessage = !modules && !loading;
  const renderAfterList = useCallback(
    () =>
      emptyMessage ? (
        <View testID="my-list-empty" style={styles.empty} pointerEvents="none">
          <Text typography={TYPOGRAPHY_LEVELS['H2 - Episode name']} style={styles.emptyText}>
            {t(tC.common.myList.empty)}
          </Text>
        </View>
      ) : null,
    [emptyMessage, t],
  );

  // Stands after the last hook, because returning earlier would change the number of hooks between
  // renderings.
  if (error) {
    return (
      <ErrorView
        navigation={navigation}
        code={getGraphQLErrorCode(error)}
        info={error}
        onRetry={() => void refetch().catch(() => undefined)}
      />
    );
  }
  return (
    <StatsPageIdContext.Provider value={MY_LIST_PAGE_ID}>
      <Modules
        modules={modules}
        hasActiveItemOfActiveModuleTVPreferredFocus={isCurrentRoute}
        metadataHidingDisabled={drawerStatus === 'open'}
        renderAfterList={renderAfterList}
      />
    </StatsPageIdContext.Provider>
  );
}

/**
 * The same inset on both sides, wide enough for the expanded menu, keeps the centred text in the
 * middle of the screen and clear of the menu.
 */
const styles = StyleSheet.create({
  empty: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: SIDE_MENU_WIDTH_EXPANDED + scaleX(24),
  },
  emptyText: { textAlign: 'center' },
});
