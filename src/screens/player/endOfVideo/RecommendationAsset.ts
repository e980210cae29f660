import type { AssetImage } from '@/core/assets/assetTypes';

/** A recommended title as the recommendation row gives it. */
export interface RecommendationAsset {
  id: string;
  image16x9?: AssetImage | null;
  image16x9WithTitle?: AssetImage | null;
}
