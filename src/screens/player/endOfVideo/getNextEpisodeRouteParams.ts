import { NEXT_EPISODE_MODULE_ID } from '@/app/appConstants';
import type { AssetContext } from '@/core/statistics/AssetContext';
import type { PlayerRouteParams } from '@/navigation/routes';

/** The next episode plays from its beginning, counted as opened from the next-episode module. */
export function getNextEpisodeRouteParams(
  nextEpisodeId: string,
  assetContext: AssetContext | undefined,
): PlayerRouteParams {
  return {
    assetId: nextEpisodeId,
    assetContext: {
      ...assetContext,
      moduleId: NEXT_EPISODE_MODULE_ID,
      positionInCollection: 0,
      positionInPage: 0,
    },
    ignoreUserHistory: true,
  };
}
