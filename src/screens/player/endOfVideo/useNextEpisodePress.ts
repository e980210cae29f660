/*
 * Gives the player screen a press handler that opens the next episode.
 */
import { useCallback } from 'react';

import { useNavigation } from '@react-navigation/native';

import type { AssetContext } from '@/core/statistics/AssetContext';
import type { RootStackNavigation } from '@/navigation/routes';

import type { AssetNextEpisode } from '../PlayerAsset';
import { getNextEpisodeRouteParams } from './getNextEpisodeRouteParams';

/** Goes on to the next episode in place of this screen; nothing when there is none. */
export function useNextEpisodePress({
  playableAsset,
  assetContext,
}: {
  playableAsset: { nextEpisode?: AssetNextEpisode | null };
  assetContext: AssetContext | undefined;
}): (() => void) | undefined {
  const navigation = useNavigation<RootStackNavigation<'Player'>>();
  const nextEpisodeId = playableAsset.nextEpisode?.id;
  const press = useCallback(() => {
    if (nextEpisodeId) {
      // replace swaps the current route instead of stacking one on top, so going back does not
      // return to the episode just left.
      navigation.replace('Player', getNextEpisodeRouteParams(nextEpisodeId, assetContext));
    }
  }, [navigation, nextEpisodeId, assetContext]);
  // Returning undefined lets the caller tell that there is no next episode, instead of getting a
  // handler that does nothing.
  return nextEpisodeId ? press : undefined;
}
