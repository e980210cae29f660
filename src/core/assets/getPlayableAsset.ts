import { isSeriesAssetType } from './assetKind';
import { isAssetMedia } from './assetMedia';
import type { AssetV2 } from './assetTypes';

/** The asset that is played: a series' episode to watch, or a film or episode with its media. */
export function getPlayableAsset(asset: AssetV2 | null | undefined): AssetV2 | undefined {
  const watch = asset?.watch;
  if (!asset || !watch) return undefined;
  if (isSeriesAssetType(asset.type)) return isAssetMedia(watch) ? undefined : watch;
  return isAssetMedia(watch) ? asset : undefined;
}
