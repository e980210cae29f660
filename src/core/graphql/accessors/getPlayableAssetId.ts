import { isAssetMedia } from '@/core/assets/assetMedia';
import type { AssetV2 } from '@/core/assets/assetTypes';

/** The id to play: an episode or a film itself, a series' episode to watch; null for none. */
export function getPlayableAssetId(
  asset: Pick<AssetV2, 'id' | 'parentId' | 'watch'> | null | undefined,
): string | null {
  if (!asset) return null;
  if (asset.parentId) return asset.id ?? null;
  const watch = asset.watch;
  if (!watch) return null;
  return (isAssetMedia(watch) ? asset.id : watch.id) ?? null;
}
