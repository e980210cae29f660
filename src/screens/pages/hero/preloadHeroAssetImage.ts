import type { AssetImage } from '@/core/assets/assetTypes';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/scaling';
import { setImageDimensionsAndPreload } from '@/ui/setImageDimensionsAndPreload';

/** The asset's 16:9 image sized to the window, once fetched; nothing when it has none. */
export async function preloadHeroAssetImage(asset: {
  image16x9?: AssetImage | null;
}): Promise<string | undefined> {
  const template = asset.image16x9?.url;
  if (!template) return undefined;
  return setImageDimensionsAndPreload(template, WINDOW_WIDTH, WINDOW_HEIGHT);
}
