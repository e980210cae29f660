/*
 * Takes an asset's first two categories in their given order; without a list, undefined.
 */
import type { AssetCategory, AssetV2 } from './assetTypes';

const MAIN_CATEGORY_COUNT = 2;

export function getAssetMainCategories(asset: AssetV2): AssetCategory[] | undefined {
  return asset.editorialContentMetaCategoriesDatalab?.slice(0, MAIN_CATEGORY_COUNT);
}
