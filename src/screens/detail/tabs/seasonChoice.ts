import type { AssetSeason } from '@/core/assets/assetTypes';

/** The new season, else the season of the episode to watch, else the first. */
export function getInitialSeasonNumber(
  newSeason: number | null | undefined,
  playableSeasonNumber: number | null | undefined,
): number {
  return newSeason || playableSeasonNumber || 1;
}

/** Matched by number, never by place in the list. */
export function findSeason(
  seasons: readonly AssetSeason[] | null | undefined,
  seasonNumber: number,
): AssetSeason | undefined {
  return seasons?.find((season) => season.seasonNumber === seasonNumber);
}
