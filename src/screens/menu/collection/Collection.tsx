/*
 * Shows one collection as a page of its own. The collection and, when the route names a collage,
 * that collage are queried side by side, and the page waits for both. After that the collection
 * alone decides between error view and list; a collage that fails just leaves the header without a
 * logo. The collection goes to the module list as a one-entry array, while the header travels
 * along as a render callback. Two animated opacities, created here and started at the mount, fade
 * in the body and the header.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { skipToken, useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';

import { getGraphQLErrorCode } from '@/core/errors/getGraphQLErrorCode';
import { MODULE_QUERY } from '@/core/graphql/documents/moduleDocuments';
import { isModuleCollageCollection, isModuleWithAssetIds } from '@/core/graphql/moduleKinds';
import { useDidMount } from '@/core/hooks';
import { StatsPlacementProvider } from '@/core/statistics/StatsPlacementProvider';
import { usePageViewed } from '@/core/statistics/usePageViewed';
import { ErrorView } from '@/navigation/ErrorView';
import type { RootStackParamList } from '@/navigation/routes';
import { usePictavoActions } from '@/player/PictavoActionsContext';
import { Modules } from '@/screens/pages/Modules';
import { withTiming } from '@/ui/animation/withTiming';
import { Loading } from '@/ui/Loading';
import { scaleX } from '@/ui/scaling';

import { useCurrentRouteStatus } from '../useCurrentRouteStatus';
import { CollectionHeader } from './CollectionHeader';
import { getCollectionModuleVersion } from './collectionModuleVersion';

export type CollectionProps = StackScreenProps<RootStackParamList, 'Collection'>;

const LOADING_DELAY = 1000;
const BODY_FADE_DELAY = 350;
/**
 * Starts 525 ms after the body's fade (875 - 350), so the row begins to appear before the header
 * does.
 */
const HEADER_FADE_DELAY = 875;
const LIST_PADDING_LEFT = scaleX(100);

/** The whole collection behind a collage, as one row under the hero, with a way back. */
export function Collection({ navigation, route }: CollectionProps) {
  const { id, collageId, assetContext } = route.params;
  const pageId = `/collection/${id}`;
  const { reset } = usePictavoActions();
  const { isCurrentRoute } = useCurrentRouteStatus();
  // The initialiser form creates the animated value once; a value made anew in each rendering
  // would lose the running fade.
  const [bodyOpacity] = useState(() => new Animated.Value(0));
  const [headerOpacity] = useState(() => new Animated.Value(0));

  // Without a collageId the query is skipped and never counts as loading, so it can't hold the
  // page back.
  const collage = useQuery(
    MODULE_QUERY,
    collageId ? { variables: { id: collageId }, notifyOnNetworkStatusChange: true } : skipToken,
  );
  // The notify option makes loading true again during a refetch, which is what brings the loading
  // view back after a retry.
  const collection = useQuery(MODULE_QUERY, {
    variables: { id },
    notifyOnNetworkStatusChange: true,
  });
  // Like the other hooks, this stands before the early returns, so it runs whatever the queries
  // answer.
  usePageViewed(pageId);

  // Both fades count from the mount: a body that arrives after its fade shows at once.
  useDidMount(() => {
    reset();
    withTiming(bodyOpacity, 1, { delay: BODY_FADE_DELAY });
    withTiming(headerOpacity, 1, { delay: HEADER_FADE_DELAY });
  });

  const collageModule = collage.data?.module;
  const logoUrl = isModuleCollageCollection(collageModule) ? collageModule.logo?.url : undefined;
  // The callback changes with the logo address and not with each rendering, so the list isn't
  // handed a new function without need.
  const renderAfterList = useCallback(
    () => (
      <Animated.View
        testID="collection-header"
        style={[styles.header, { opacity: headerOpacity }]}
        pointerEvents="box-none"
      >
        <CollectionHeader logoUrl={logoUrl} />
      </Animated.View>
    ),
    [headerOpacity, logoUrl],
  );

  // A null module, or one of a kind without asset ids, counts as no answer and ends in the error
  // view even though the query itself succeeded.
  const answered = collection.data?.module;
  const module = isModuleWithAssetIds(answered) ? answered : undefined;
  // One list object per answer, so that the module list keeps its focus memory between renderings.
  const modules = useMemo(() => (module ? [module] : undefined), [module]);

  // Tested before the error, so a retry shows the loading view and not the old failure.
  if (collection.loading || collage.loading) return <Loading delay={LOADING_DELAY} />;
  if (collection.error || !module || !modules) {
    return (
      <ErrorView
        navigation={navigation}
        code={getGraphQLErrorCode(collection.error)}
        info={collection.error}
        onRetry={() => {
          // A failed refetch rejects its promise too; the catch drops that rejection because the
          // failure reaches the screen through collection.error.
          void collection.refetch().catch(() => undefined);
          if (collageId) void collage.refetch().catch(() => undefined);
        }}
      />
    );
  }

  return (
    <StatsPlacementProvider
      pageId={pageId}
      moduleId={module.id}
      moduleVersion={getCollectionModuleVersion(module)}
      positionInPage={assetContext?.positionInPage}
    >
      <Animated.View testID="collection-body" style={[styles.body, { opacity: bodyOpacity }]}>
        <Modules
          modules={modules}
          hasActiveItemOfActiveModuleTVPreferredFocus={isCurrentRoute}
          paddingLeft={LIST_PADDING_LEFT}
          renderAfterList={renderAfterList}
        />
      </Animated.View>
    </StatsPlacementProvider>
  );
}

const styles = StyleSheet.create({
  body: { ...StyleSheet.absoluteFill },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
