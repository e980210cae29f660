import { useCallback } from 'react';

import type { AssetContext } from '@/core/statistics/AssetContext';

import type { PlayerNavigation } from '../goBackToDetail';
import type { AssetNextEpisode } from '../PlayerAsset';
import { getNextEpisodeRouteParams } from './getNextEpisodeRouteParams';

/** Goes on to the next episode in place of this screen; nothing when there is none. */
export function useNextEpisodePress({
  navigation,
  playableAsset,
  assetContext,
}: {
  navigation: Pick<PlayerNavigation, 'replace'>;
  playableAsset: { nextEpisode?: AssetNextEpisode | null };
  assetContext: AssetContext | undefined;
}): (() => void) | undefined {
  const nextEpisodeId = playableAsset.nextEpisode?.id;
  const press = useCallback(() => {
    if (nextEpisodeId) {
      navigation.replace('Player', getNextEpisodeRouteParams(nextEpisodeId, assetContext));
    }
  }, [navigation, nextEpisodeId, assetContext]);
  return nextEpisodeId ? press : undefined;
}
