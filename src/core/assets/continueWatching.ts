import { readWholeNumber } from '@/core/media/readWholeNumber';

import { isSeriesAssetType } from './assetKind';
import { getAssetMedia } from './assetMedia';
import type { AssetMediaProgress, AssetV2 } from './assetTypes';
import { getPlayableAsset } from './getPlayableAsset';

/** Started and not finished: playback resumes where the viewer stopped. */
export function isResumeContinueWatching(progress: AssetMediaProgress | null | undefined): boolean {
  return !!progress && !progress.completed && !!progress.position;
}

/**
 * Whether the viewer is watching the asset: some progress, finished included; a series also once
 * its next episode lies beyond season 1, episode 1.
 */
export function isContinueWatching(asset: AssetV2): boolean {
  const playable = getPlayableAsset(asset);
  const progress = getAssetMedia(playable)?.progress;
  const watched = !!progress && (isResumeContinueWatching(progress) || !!progress.completed);
  if (!isSeriesAssetType(asset.type)) return watched;
  return (playable?.seasonNumber ?? 0) > 1 || (playable?.episodeNumber ?? 0) > 1 || watched;
}

/** Whole percent watched; 0 when the asset has no usable duration to measure against. */
export function getContinueWatchingProgressPercentage(asset: AssetV2): number {
  const duration = readWholeNumber(asset.duration) ?? 0;
  const progress = getAssetMedia(asset)?.progress;
  if (!progress) return 0;
  if (progress.completed) return 100;
  if (duration === 0) return 0;
  return Math.floor((Math.floor(progress.position ?? 0) / duration) * 100);
}
