/*
 * Loads one asset by the id in the route and shows its detail screen, a header skeleton or an
 * error view. The query result is narrowed to a pair of parent and playable asset, and the content
 * appears once that pair exists and the skeleton has mounted. The skeleton's mount thus gates both
 * the content and the hiding of the splash. The focus state lives here, is handed to the content
 * together with its setter, and moves the whole layer when the tabs take focus.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AssetV2 } from '@/core/assets/assetTypes';
import { getParentOrOriginalAsset } from '@/core/assets/getParentOrOriginalAsset';
import { getPlayableAsset } from '@/core/assets/getPlayableAsset';
import { getGraphQLErrorCode } from '@/core/errors/getGraphQLErrorCode';
import { ASSET_QUERY } from '@/core/graphql/documents/assetDocuments';
import { useDidMount } from '@/core/hooks';
import { StatsPlacementProvider } from '@/core/statistics/StatsPlacementProvider';
import { usePageViewed } from '@/core/statistics/usePageViewed';
import { ensureObjectProperty } from '@/core/values/ensureObjectProperty';
import { ErrorView } from '@/navigation/ErrorView';
import type { RootStackParamList } from '@/navigation/routes';
import { useSplash } from '@/navigation/splash/SplashContext';
import { usePictavoActions } from '@/player/PictavoActionsContext';

import { Content } from './Content';
import { type DetailFocusState, INITIAL_DETAIL_FOCUS_STATE } from './DetailFocusState';
import { DetailHeaderSkeleton } from './DetailHeaderSkeleton';
import { DETAIL_TABS_FOCUSED_SHIFT_DISTANCE } from './detailLayout';
import { useFocusTabsAnimatedValue } from './getFocusTabsAnimation';

export type DetailProps = StackScreenProps<RootStackParamList, 'Detail'>;

/** So that the skeleton stands on black rather than on what the previous screen played. */
const BLACK_PLACEHOLDERS = { paused: { background: 'black' }, inactive: { background: 'black' } };

/** The pair the screen shows, once the playable asset carries its media. */
function getReadyAssets<Asset extends AssetV2>(asset: Asset | null | undefined) {
  // One undefined result covers a missing parent, a missing playable asset and a failed check on
  // `watch`, so the screen has a single value to test.
  const parentOrOriginalAsset = getParentOrOriginalAsset(asset);
  const playableAsset = getPlayableAsset(asset);
  return parentOrOriginalAsset && playableAsset && ensureObjectProperty(playableAsset, 'watch')
    ? { parentOrOriginalAsset, playableAsset }
    : undefined;
}

export function Detail({ navigation, route }: DetailProps) {
  const { assetId, assetContext } = route.params;
  const pageId = `/detail/${assetId}`;
  const { reset } = usePictavoActions();
  const { hide: hideSplash } = useSplash();
  // With `cache-and-network`, cached data can arrive while `loading` is still true, so `ready` and
  // `loading` have to be tested separately. `notifyOnNetworkStatusChange` turns `loading` true
  // again during a refetch, which keeps a running retry from counting as finished without data.
  const { data, loading, error, refetch } = useQuery(ASSET_QUERY, {
    variables: { id: assetId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const ready = getReadyAssets(data?.assetV2);
  // Goes from false to true once and is not set back, so after a later refetch the content can
  // return without waiting for a new skeleton mount.
  const [skeletonShown, setSkeletonShown] = useState(false);
  const [focusState, setFocusState] = useState<DetailFocusState>(INITIAL_DETAIL_FOCUS_STATE);
  // The layer moves up while the tabs are focused, hence the negative target, and returns to 0
  // when focus leaves them.
  const shift = useFocusTabsAnimatedValue(
    focusState.tabsFocused ? -DETAIL_TABS_FOCUSED_SHIFT_DISTANCE : 0,
    !focusState.tabsFocused,
  );
  usePageViewed(pageId);

  useDidMount(() => {
    // An asset the opener already cached keeps the player, and a trailer of the hero goes on.
    if (loading && !ready) reset({ placeholders: BLACK_PLACEHOLDERS });
  });

  useEffect(() => {
    if (skeletonShown) hideSplash();
  }, [skeletonShown, hideSplash]);

  // An error wins even when cached assets are ready. Without an error, a finished query that
  // yields no usable pair also lands here, and the view then gets neither code nor info.
  if (error || (!loading && !ready)) {
    return (
      <ErrorView
        navigation={navigation}
        code={error ? getGraphQLErrorCode(error) : undefined}
        info={error}
        showHomeButton
        onRetry={() => void refetch()}
      />
    );
  }

  // The zero timeout defers the switch to a later task than the skeleton's mount, so even an asset
  // that is ready on the first render passes through the skeleton.
  return (
    <StatsPlacementProvider pageId={pageId} assetId={assetId} assetContext={assetContext}>
      <Animated.View
        testID="detail-screen"
        style={[styles.layer, { transform: [{ translateY: shift }] }]}
      >
        {skeletonShown && ready ? (
          <Content
            parentOrOriginalAsset={ready.parentOrOriginalAsset}
            playableAsset={ready.playableAsset}
            focusState={focusState}
            setFocusState={setFocusState}
          />
        ) : (
          <DetailHeaderSkeleton onMount={() => setTimeout(() => setSkeletonShown(true), 0)} />
        )}
      </Animated.View>
    </StatsPlacementProvider>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
