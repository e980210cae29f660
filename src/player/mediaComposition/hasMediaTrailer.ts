/*
 * Tells whether an asset has a trailer by asking getAssetTeaser for one.
 */
import type { AssetV2 } from '@/core/assets/assetTypes';
import { getAssetTeaser } from '@/core/assets/getAssetTeaser';

export function hasMediaTrailer(asset: AssetV2): boolean {
  return getAssetTeaser(asset) !== undefined;
}
