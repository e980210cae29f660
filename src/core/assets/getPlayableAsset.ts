import { isSeriesAssetType } from './assetKind';
import { isAssetMedia } from './assetMedia';
import type { AssetMediaV2, AssetV2 } from './assetTypes';

/** A series' episode to watch, as the answer that holds the series selects it. */
export type WatchedEpisode<Asset extends AssetV2> = Exclude<NonNullable<Asset['watch']>, AssetMediaV2>;

/** The asset that is played: a series' episode to watch, or a film or episode with its media. */
export function getPlayableAsset<Asset extends AssetV2>(
  asset: Asset | null | undefined,
): Asset | WatchedEpisode<Asset> | undefined {
  const watch: Asset['watch'] | undefined = asset?.watch;
  if (!asset || !watch) return undefined;
  if (isSeriesAssetType(asset.type)) {
    // The test does not narrow a type parameter: what is not a media record is the episode.
    return isAssetMedia(watch) ? undefined : (watch as WatchedEpisode<Asset>);
  }
  return isAssetMedia(watch) ? asset : undefined;
}
