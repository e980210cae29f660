import type { AssetMedia, AssetV2 } from './assetTypes';

/** The trailer the player can play. */
export function getAssetTeaser(asset: AssetV2): AssetMedia | undefined {
  return asset.trailerMedias?.find((media) => media.type === 'HLS');
}
