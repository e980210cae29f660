import type { AssetV2 } from './assetTypes';

/** Episodes per season number; a later entry of the same number wins. */
export function getEpisodeCountBySeason(asset: AssetV2): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const season of asset.seasons ?? []) {
    if (season.seasonNumber === null || season.seasonNumber === undefined) continue;
    counts[season.seasonNumber] = season.assetIds?.length ?? 0;
  }
  return counts;
}
