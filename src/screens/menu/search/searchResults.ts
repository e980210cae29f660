import { isModuleWithAssetIds } from '@/core/graphql/moduleKinds';
import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import type { PageModule } from '@/screens/pages/moduleTypes';

/** The statistics page id of a search: none until a non-empty query ran. */
export function getSearchPageId(activeSearchText: string | undefined): string | undefined {
  return activeSearchText ? `/search/${activeSearchText}` : undefined;
}

/** Whether the answer holds the backend's search-result module with at least one asset. */
export function hasSearchResults(modules: readonly PageModule[] | undefined): boolean {
  const results = modules?.find((module) =>
    module.id.startsWith(ReservedPageAndModuleId.SEARCH_PREFIX),
  );
  if (!results || !isModuleWithAssetIds(results)) return false;
  return (results.assets?.length ?? 0) > 0;
}

export interface NoResultInput {
  searchText: string;
  activeSearchText: string | undefined;
  loading: boolean;
  modules: readonly PageModule[] | undefined;
}

/** The latest run is of the text shown, has landed, and found nothing. */
export function isNoResult({ searchText, activeSearchText, loading, modules }: NoResultInput) {
  return (
    activeSearchText === searchText &&
    Boolean(activeSearchText) &&
    !loading &&
    !hasSearchResults(modules)
  );
}
