import type { AssetV2 } from './assetTypes';
import { getPlayableAsset } from './getPlayableAsset';

/** The asset that stands for it on screen: an episode that plays is represented by its series. */
export function getParentOrOriginalAsset<Asset extends AssetV2>(
  asset: Asset | null | undefined,
): Asset | NonNullable<Asset['parent']> | undefined {
  if (!asset) return undefined;
  return getPlayableAsset(asset) === asset && asset.parent ? asset.parent : asset;
}
