/*
 * Holds the typed text and joins it with the latest query's state from useSearchQuery; from both
 * it derives the rows, the no-result flag and the page id. The typed text and the searched text
 * are kept apart, since typing runs ahead of searching. A keyboard variant draws the screen and
 * calls back with edits and searches; an error view takes its place when a search fails.
 */
import { useMemo, useState } from 'react';

import { getGraphQLErrorCode } from '@/core/errors/getGraphQLErrorCode';
import { useSupportedModules } from '@/core/graphql/accessors/useSupportedModules';
import { StatsPageIdContext } from '@/core/statistics/StatsPageIdContext';
import { usePageViewed } from '@/core/statistics/usePageViewed';
import { ErrorView } from '@/navigation/ErrorView';
import { useSetRightFocusDestination } from '@/navigation/sideMenu/rightFocusDestinations';
import type { SideMenuScreenProps } from '@/navigation/sideMenu/sideMenuNavigationTypes';
import { isAndroid } from '@/platform/platformFlavour';
import { withoutEmptyCollections } from '@/screens/pages/withoutEmptyCollections';

import { useResetPlayerOnRouteFocus } from '../settings/useResetPlayerOnRouteFocus';
import { SearchInAppKeyboard } from './SearchInAppKeyboard';
import { SearchNativeKeyboard } from './SearchNativeKeyboard';
import { getSearchPageId, isNoResult } from './searchResults';
import { useSearchQuery } from './useSearchQuery';

/**
 * Chosen once as the module loads; both variants take the same props.
 */
const Variant = isAndroid ? SearchInAppKeyboard : SearchNativeKeyboard;

/** The side-menu route "Search": a text, the backend's answer for it as module rows. */
export function Search({ navigation }: SideMenuScreenProps<'Search'>) {
  // Kept here so that it survives the variant being replaced by the error view.
  const [searchText, setSearchText] = useState('');
  const { query: activeSearchText, loading, page, error, search } = useSearchQuery();

  const supported = useSupportedModules(page?.modules);
  const withoutEmpty = useMemo(() => withoutEmptyCollections(supported), [supported]);
  // After an empty search no rows are passed on, even if a page is still held.
  const modules = activeSearchText ? withoutEmpty : undefined;
  const noResult = isNoResult({ searchText, activeSearchText, loading, modules });
  const pageId = getSearchPageId(activeSearchText);

  useResetPlayerOnRouteFocus();
  usePageViewed(pageId);

  // The last hook: it has to stay above the error return, because React needs the same hooks at
  // each rendering.
  const onFocus = useSetRightFocusDestination();
  if (error) {
    // A failure is no answer: it says so and offers the same search again, never "nothing found".
    return (
      <ErrorView
        navigation={navigation}
        code={getGraphQLErrorCode(error)}
        info={error}
        onRetry={() => search(activeSearchText ?? '')}
      />
    );
  }
  return (
    <StatsPageIdContext.Provider value={pageId}>
      <Variant
        modules={modules}
        loading={loading}
        searchText={searchText}
        noResult={noResult}
        activeSearchText={activeSearchText}
        onFocus={onFocus}
        onChangeText={setSearchText}
        onSearch={search}
      />
    </StatsPageIdContext.Provider>
  );
}
