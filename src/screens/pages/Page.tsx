import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { getGraphQLErrorCode } from '@/core/errors/getGraphQLErrorCode';
import { usePageQuery } from '@/core/graphql/accessors/usePageQuery';
import { useSupportedModules } from '@/core/graphql/accessors/useSupportedModules';
import { PAGE_QUERY } from '@/core/graphql/documents/pageDocuments';
import { useIsFocusedAnywhere, usePrevious } from '@/core/hooks';
import { StatsPageIdContext } from '@/core/statistics/StatsPageIdContext';
import { usePageViewed } from '@/core/statistics/usePageViewed';
import { ErrorView } from '@/navigation/ErrorView';
import { useSetRightFocusDestination } from '@/navigation/sideMenu/rightFocusDestinations';
import { useSplash } from '@/navigation/splash/SplashContext';
import type { TouchableElement } from '@/ui/Touchable';

import type { ModulesProps } from './Modules';
import { useModulesNavigation } from './modulesNavigation';
import type { ModuleItemFocusEvent } from './moduleTypes';
import { PageContent } from './PageContent';
import { getPageFetchPolicy } from './pageFetchPolicy';
import { useIsPageStale } from './useIsPageStale';
import { useSideMenuQuery } from './useSideMenuQuery';
import { withoutEmptyCollections } from './withoutEmptyCollections';

export type PageProps = { id: string } & Omit<
  ModulesProps,
  | 'modules'
  | 'loading'
  | 'onModuleItemFocus'
  | 'hasActiveItemOfActiveModuleTVPreferredFocus'
  | 'metadataHidingDisabled'
  | 'listOffsetY'
  | 'renderBehindList'
>;

/**
 * An editorial page: loaded from the cache while fresh, from the network when the viewer comes
 * back to it (or switches to it) after it grew older than the configured age.
 */
export function Page({ id, ...modulesProps }: PageProps) {
  const navigation = useModulesNavigation();
  const setRightFocusDestination = useSetRightFocusDestination();
  const maxAgeSeconds = useAppSelector((state) => state.config.autoRefreshPolicy.pageMaxAgeSeconds);
  const { stalePage, onPageUpdated } = useIsPageStale(id, maxAgeSeconds);
  const focused = useIsFocusedAnywhere();
  const wasFocused = usePrevious(focused);
  const previousId = usePrevious(id);
  const idChanged = id !== previousId;
  const fetchPolicy = getPageFetchPolicy({ stale: stalePage, wasFocused, idChanged });
  const previousFetchPolicy = usePrevious(fetchPolicy);

  const { page, activeFeatures, loading, error, refetch, updateCustomizeValue } = usePageQuery(
    PAGE_QUERY,
    { variables: { id }, fetchPolicy, notifyOnNetworkStatusChange: true },
    useSideMenuQuery,
  );

  // The client goes to the network by itself for new variables only: a running query whose
  // policy turns to "network-only" is asked again here. A failure shows through `error`.
  useEffect(() => {
    if (fetchPolicy === 'network-only' && previousFetchPolicy === 'cache-first' && !idChanged) {
      refetch().catch(() => undefined);
    }
  }, [fetchPolicy, previousFetchPolicy, idChanged, refetch]);

  // A load has completed when loading ends without a failure (both queries stamp it).
  const wasLoading = useRef(false);
  useEffect(() => {
    if (wasLoading.current && !loading && !error) onPageUpdated();
    wasLoading.current = loading;
  }, [loading, error, onPageUpdated]);

  usePageViewed(id);

  const supported = useSupportedModules(page?.modules);
  const modules = useMemo(() => withoutEmptyCollections(supported), [supported]);

  const { hide: hideSplash } = useSplash();
  useEffect(() => {
    if (error) hideSplash();
  }, [error, hideSplash]);

  const onModuleItemFocus = useCallback(
    (event: ModuleItemFocusEvent) => {
      hideSplash();
      setRightFocusDestination(event.item.ref);
    },
    [hideSplash, setRightFocusDestination],
  );
  // A page with a header gives its description the first focus: that is its first content too.
  const onHeaderDescriptionFocus = useCallback(
    (element: TouchableElement | null) => {
      hideSplash();
      setRightFocusDestination(element);
    },
    [hideSplash, setRightFocusDestination],
  );

  if (error) {
    return (
      <ErrorView
        navigation={navigation}
        code={getGraphQLErrorCode(error)}
        info={error}
        onRetry={() => void refetch()}
      />
    );
  }

  return (
    <StatsPageIdContext.Provider value={id}>
      <PageContent
        key={page?.id}
        {...modulesProps}
        page={page}
        modules={modules}
        loading={loading}
        activeFeatures={activeFeatures}
        updateCustomizeValue={updateCustomizeValue}
        onModuleItemFocus={onModuleItemFocus}
        onHeaderDescriptionFocus={onHeaderDescriptionFocus}
      />
    </StatsPageIdContext.Provider>
  );
}
