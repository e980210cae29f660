import { isMovieAssetType, isSeriesAssetType } from '@/core/assets/assetKind';
import { getAssetMedia } from '@/core/assets/assetMedia';
import type { AssetV2 } from '@/core/assets/assetTypes';
import { isContinueWatching, isResumeContinueWatching } from '@/core/assets/continueWatching';
import { getEpisodeCountBySeason } from '@/core/assets/getEpisodeCountBySeason';

export interface HeroResumeLayout {
  /** Where to resume rather than what the title is. */
  resumeLayout: boolean;
  /** The playable asset was started and not finished. */
  resume: boolean;
  /** Episodes of the season to watch, looked up by its number; none without a season number. */
  episodeCount: number | undefined;
}

export function getHeroResumeLayout(
  parentOrOriginalAsset: AssetV2,
  playableAsset: AssetV2,
): HeroResumeLayout {
  const resume = isResumeContinueWatching(getAssetMedia(playableAsset)?.progress);
  const resumeLayout =
    isContinueWatching(parentOrOriginalAsset) &&
    ((isMovieAssetType(parentOrOriginalAsset.type) && resume) ||
      isSeriesAssetType(parentOrOriginalAsset.type));
  const season = playableAsset.seasonNumber;
  const episodeCount = season ? getEpisodeCountBySeason(parentOrOriginalAsset)[season] : undefined;
  return { resumeLayout, resume, episodeCount };
}
