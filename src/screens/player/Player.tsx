/*
 * Finds out what to play in two queries, first the playable asset's id and then the asset itself,
 * and draws a loading view, an error view or the player body. The body is mounted only when both
 * queries have settled and the assets are complete, so it can start the video as soon as it
 * mounts. While either query loads, the player is emptied, which makes the body begin a new load.
 */
import { useEffect } from 'react';

import { skipToken, useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';

import { getParentOrOriginalAsset } from '@/core/assets/getParentOrOriginalAsset';
import { getPlayableAsset } from '@/core/assets/getPlayableAsset';
import { getGraphQLErrorCode } from '@/core/errors/getGraphQLErrorCode';
import { useStaticPlayableAssetIdQuery } from '@/core/graphql/accessors/useStaticPlayableAssetIdQuery';
import { ASSET_PLAYER_QUERY } from '@/core/graphql/documents/assetDocuments';
import { useDidMount } from '@/core/hooks';
import { StatsPlacementProvider } from '@/core/statistics/StatsPlacementProvider';
import { usePageViewed } from '@/core/statistics/usePageViewed';
import { ensureObjectProperty } from '@/core/values/ensureObjectProperty';
import { ErrorView } from '@/navigation/ErrorView';
import type { RootStackParamList } from '@/navigation/routes';
import { useSplash } from '@/navigation/splash/SplashContext';
import { usePictavoActions } from '@/player/PictavoActionsContext';
import { Loading } from '@/ui/Loading';

import { Content } from './Content';
import type { PlayerAsset } from './PlayerAsset';

export type PlayerProps = StackScreenProps<RootStackParamList, 'Player'>;

/** The pair the screen plays, once the playable asset carries its media record. */
function getReadyAssets(asset: PlayerAsset | null | undefined) {
  // Both assets are taken from the same query result. If either is missing, or the playable one
  // has no 'watch' record, the result is undefined and the screen shows its error view.
  const parentOrOriginalAsset = getParentOrOriginalAsset(asset);
  const playableAsset = getPlayableAsset(asset);
  return parentOrOriginalAsset && playableAsset && ensureObjectProperty(playableAsset, 'watch')
    ? { parentOrOriginalAsset, playableAsset }
    : undefined;
}

/** The "Player" route: works out what to play from the route's asset, then hands it to the body. */
export function Player({ navigation, route }: PlayerProps) {
  // A route that does not mention the history resumes at the saved position.
  const { assetId, assetContext, ignoreUserHistory = false } = route.params;
  const pageId = `/watch/${assetId}`;
  const { reset } = usePictavoActions();
  const { hide: hideSplash } = useSplash();
  usePageViewed(pageId);
  // Done at mount and not after the queries, so the loading and error views are not covered by the
  // splash.
  useDidMount(() => hideSplash());

  const idQuery = useStaticPlayableAssetIdQuery({ variables: { id: assetId } });
  const playableId = idQuery.assetId;
  // The skip token holds this query back until the id is known. Reporting network status changes
  // makes loading true on a refetch as well, not just on the first load.
  const assetQuery = useQuery(
    ASSET_PLAYER_QUERY,
    playableId ? { variables: { id: playableId }, notifyOnNetworkStatusChange: true } : skipToken,
  );
  const loading = idQuery.loading || assetQuery.loading;
  const error = idQuery.error ?? assetQuery.error;

  // A load means the asset was not known yet: the player starts it afresh at the saved position.
  useEffect(() => {
    // When both queries answer from the cache, loading stays false and the running video is kept;
    // the body then finds it loaded and continues it.
    if (loading) reset();
  }, [loading, reset]);

  if (loading) return <Loading />;
  const ready = playableId ? getReadyAssets(assetQuery.data?.assetV2) : undefined;
  // An error wins even if there is data. A missing playable id or an incomplete asset ends here
  // too, without a code.
  if (error || !ready) {
    return (
      <ErrorView
        navigation={navigation}
        code={error ? getGraphQLErrorCode(error) : undefined}
        info={error}
        showHomeButton
      />
    );
  }

  return (
    <StatsPlacementProvider pageId={pageId} assetId={assetId} assetContext={assetContext}>
      <Content
        parentOrOriginalAsset={ready.parentOrOriginalAsset}
        playableAsset={ready.playableAsset}
        assetContext={assetContext}
        ignoreUserHistory={ignoreUserHistory}
      />
    </StatsPlacementProvider>
  );
}
