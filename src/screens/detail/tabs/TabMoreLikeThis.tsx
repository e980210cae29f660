/*
 * Loads two modules, the one related to the asset and the fixed category one, and shows them as a
 * single module list. Both answers are joined into a pair, filtered to supported modules and
 * handed to the list with a shared loading flag. An error of either query replaces the whole list
 * by the error view, whose retry asks for both again.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useQuery } from '@apollo/client/react';

import { getGraphQLErrorCode } from '@/core/errors/getGraphQLErrorCode';
import { useSupportedModules } from '@/core/graphql/accessors/useSupportedModules';
import { MODULE_QUERY } from '@/core/graphql/documents/moduleDocuments';
import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import { ErrorView } from '@/navigation/ErrorView';
import { Modules } from '@/screens/pages/Modules';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/scaling';

import { DETAIL_PADDING_HORIZONTAL } from '../detailLayout';

export interface TabMoreLikeThisProps {
  /** The film's or series' id. */
  assetId: string;
  /** The detail screen, not this tab, drives the player. */
  heroResetNeeded: boolean;
  onModuleItemFocus: () => void;
}

/**
 * Kept outside the component so that each render passes the same object and does not look like a
 * changed prop.
 */
const HERO_PROPS = { resetPolicy: 'never' } as const;

/** The asset's related row and the category row, with their own hero once the viewer moves in. */
export function TabMoreLikeThis({
  assetId,
  heroResetNeeded,
  onModuleItemFocus,
}: TabMoreLikeThisProps) {
  // Being told of network status changes makes loading true again during a refetch, so a retry can
  // show as loading.
  const related = useQuery(MODULE_QUERY, {
    variables: { id: `${ReservedPageAndModuleId.MORE_LIKE_THIS_PREFIX}${assetId}` },
    notifyOnNetworkStatusChange: true,
  });
  const category = useQuery(MODULE_QUERY, {
    variables: { id: ReservedPageAndModuleId.CATEGORY },
    notifyOnNetworkStatusChange: true,
  });
  const relatedModule = related.data?.module;
  const categoryModule = category.data?.module;
  // Both or nothing: with one module missing the result is undefined, so a lone row never appears
  // first and gets pushed about later. The memo keeps the array's identity while the two modules
  // stay the same.
  const bothModules = useMemo(
    () => (relatedModule && categoryModule ? [relatedModule, categoryModule] : undefined),
    [relatedModule, categoryModule],
  );
  const modules = useSupportedModules(bothModules);

  // When both queries fail, the related one's error decides the code and info shown.
  const error = related.error ?? category.error;
  if (error) {
    return (
      <ErrorView
        style={styles.error}
        code={getGraphQLErrorCode(error)}
        info={error}
        onRetry={() => {
          // Both are refetched whichever failed; void marks the promises as deliberately not
          // awaited.
          void related.refetch();
          void category.refetch();
        }}
      />
    );
  }
  return (
    <Modules
      style={styles.list}
      modules={modules}
      loading={related.loading || category.loading}
      loadingStyle={styles.loading}
      heroResetNeeded={heroResetNeeded}
      heroProps={HERO_PROPS}
      paddingLeft={DETAIL_PADDING_HORIZONTAL}
      hasActiveItemOfActiveModuleTVPreferredFocus={false}
      onModuleItemFocus={onModuleItemFocus}
    />
  );
}

const styles = StyleSheet.create({
  error: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: 'black' },
  // Neither grown nor shrunk: the web reads a bare `flex: 0` as a zero basis, a box 0 high.
  list: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
  },
  loading: { backgroundColor: 'transparent' },
});
