import type { AssetMediaV2, AssetV2 } from './assetTypes';

/** The one test that tells the two members of `watch` apart: only a media record has `source`. */
export function isAssetMedia(watch: AssetMediaV2 | AssetV2): watch is AssetMediaV2 {
  return 'source' in watch;
}

/** The media record behind an asset: its own, or that of the episode a series names. */
export function getAssetMedia(asset: AssetV2 | null | undefined): AssetMediaV2 | undefined {
  const watch = asset?.watch;
  if (!watch) return undefined;
  if (isAssetMedia(watch)) return watch;
  const inner = watch.watch;
  return inner && isAssetMedia(inner) ? inner : undefined;
}
