/*
 * Builds the tabs of a detail screen from the asset's type and seasons. Related titles and details
 * frame the list for each asset, and a series gets one more tab between them, whose text depends
 * on the number of seasons and episodes.
 */
import { isSeriesAssetType } from '@/core/assets/assetKind';
import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/tC';

import { DetailTabId } from './DetailTabId';
import type { DetailTabsAsset } from './DetailTabsAsset';

export interface DetailTabEntry {
  id: DetailTabId;
  value: string;
  /** The series' only season is new: the badge goes on the series tab. */
  newSeasonBadge: boolean;
}

/**
 * Several seasons give the combined text, a single one with 8 episodes gives Episodes (8 Ep).
 */
function seasonEpisodesLabel(t: Translate, seasons: DetailTabsAsset['seasons']): string {
  if ((seasons?.length ?? 0) > 1) {
    return `${t(tC.common.general.seasons)} & ${t(tC.common.general.episodes)}`;
  }
  // A count of 0 and a missing list both fall back to the bare text, so (0 Ep) is never shown.
  const count = seasons?.[0]?.assetIds?.length;
  const episodes = t(tC.common.general.episodes);
  return count ? `${episodes} (${count} ${t(tC.common.general.shortEpisode)})` : episodes;
}

/** Related titles, then a series' seasons and episodes, then the details. */
export function getDetailTabs(
  t: Translate,
  { type, seasons, newSeason }: Pick<DetailTabsAsset, 'type' | 'seasons' | 'newSeason'>,
): DetailTabEntry[] {
  const tabs: DetailTabEntry[] = [
    {
      id: DetailTabId.MORE_LIKE_THIS,
      value: t(tC.common.search.youMightAlsoLike),
      newSeasonBadge: false,
    },
  ];
  // The badge needs exactly one season and newSeason equal to 1. With more seasons it stays false
  // here, as the season's own tab carries it.
  if (isSeriesAssetType(type)) {
    tabs.push({
      id: DetailTabId.SEASON_EPISODES,
      value: seasonEpisodesLabel(t, seasons),
      newSeasonBadge: seasons?.length === 1 && newSeason === 1,
    });
  }
  tabs.push({
    id: DetailTabId.MORE_INFO,
    value: t(tC.common.general.details),
    newSeasonBadge: false,
  });
  return tabs;
}
