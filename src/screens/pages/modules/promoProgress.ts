import { isMovieAssetType, isSeriesAssetType } from '@/core/assets/assetKind';
import { getAssetMedia } from '@/core/assets/assetMedia';
import type { AssetV2 } from '@/core/assets/assetTypes';
import { isContinueWatching, isResumeContinueWatching } from '@/core/assets/continueWatching';
import { getEpisodeCountBySeason } from '@/core/assets/getEpisodeCountBySeason';

export interface PromoProgress {
  /** The playable asset is part-way. */
  resume: boolean;
  /** The promotion shows where the viewer stands instead of what the title is. */
  continueView: boolean;
  /** Episodes of the season of the episode to watch; looked up by season number. */
  episodeCount?: number;
}

export function getPromoProgress(
  parentOrOriginalAsset: AssetV2,
  playableAsset: AssetV2,
): PromoProgress {
  const resume =
    !!playableAsset.watch && isResumeContinueWatching(getAssetMedia(playableAsset)?.progress);
  const series = isSeriesAssetType(parentOrOriginalAsset.type);
  const continueView =
    isContinueWatching(parentOrOriginalAsset) &&
    ((isMovieAssetType(parentOrOriginalAsset.type) && resume) || series);
  const season = playableAsset.seasonNumber;
  const count =
    series && season !== null && season !== undefined
      ? getEpisodeCountBySeason(parentOrOriginalAsset)[season]
      : undefined;
  return { resume, continueView, episodeCount: count || undefined };
}
