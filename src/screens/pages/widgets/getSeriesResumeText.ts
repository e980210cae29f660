/*
 * Builds the short season and episode parts of a series text from translations and leaves joining
 * them to the caller.
 */
import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/tC';

export interface SeriesResumeText {
  season?: string;
  episode: string;
}

/** "Se 2" and "Ep 3" (or "Se2", "Ep3"); no season part for a series of one season. */
export function getSeriesResumeText({
  t,
  numberOfSeasons,
  seasonNumber,
  episodeNumber,
  withSpace = false,
}: {
  t: Translate;
  numberOfSeasons?: number | null;
  seasonNumber?: number | null;
  episodeNumber?: number | null;
  withSpace?: boolean;
}): SeriesResumeText {
  const separator = withSpace ? ' ' : '';
  // An unknown count is treated as several seasons, so the season part is kept.
  const hasSeveralSeasons = numberOfSeasons == null || numberOfSeasons > 1;
  // A missing number leaves the word standing without one.
  const episode = `${t(tC.common.general.shortEpisode)}${separator}${episodeNumber ?? ''}`;
  if (!hasSeveralSeasons) return { episode };
  const season = `${t(tC.common.general.season).slice(0, 2)}${separator}${seasonNumber ?? ''}`;
  return { season, episode };
}
