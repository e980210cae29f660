/*
 * Builds the translated label that announces the next episode.
 */
import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/tC';

import type { AssetNextEpisode } from '../PlayerAsset';

/** "Next: S2, Episode 1/3"; the season is named only beyond the first. */
export function getNextEpisodeLabel(
  t: Translate,
  { seasonNumber, episodeNumber, numberOfEpisodesInSeason }: AssetNextEpisode,
): string {
  // Only the first letter of the translated season word is kept, so English gives "S2, "; a null
  // season or season 1 adds nothing.
  const season =
    seasonNumber && seasonNumber > 1
      ? `${t(tC.common.general.season).charAt(0).toUpperCase()}${seasonNumber}, `
      : '';
  return `${t(tC.common.general.next)}: ${season}${t(tC.common.general.episode)} ${episodeNumber}/${numberOfEpisodesInSeason}`;
}
