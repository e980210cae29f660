/*
 * Checks which tabs a detail screen offers, in what order, and where the new-season badge goes. A
 * table of assets covers a film and the season counts that change the series tab's text: none, one
 * with or without episodes, and several. Texts are the real English ones.
 */
import { describe, expect, it } from 'vitest';

import { i18n } from '@/i18n/i18n';

import { DetailTabId } from './DetailTabId';
import { getDetailTabs } from './getDetailTabs';

const t = i18n.getFixedT('en');
/**
 * The ids are fillers, since just their number reaches the label: ids(8) gives 8 Ep.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `e${index}`);

describe('getDetailTabs', () => {
  // A case has either tabs, the full expected list, or series, the text and badge of the series
  // tab alone. The film carries a season on purpose: the type decides about the series tab, not
  // the presence of seasons.
  it.each([
    {
      name: 'a film: related titles and details only',
      asset: { type: 'Movie', seasons: [{ seasonNumber: 1, assetIds: ids(3) }] },
      tabs: [
        { id: DetailTabId.MORE_LIKE_THIS, value: 'You might also like', newSeasonBadge: false },
        { id: DetailTabId.MORE_INFO, value: 'Details', newSeasonBadge: false },
      ],
    },
    {
      name: 'one season of 8 that is new: count and badge on the series tab',
      asset: { type: 'Series', newSeason: 1, seasons: [{ seasonNumber: 1, assetIds: ids(8) }] },
      series: { value: 'Episodes (8 Ep)', newSeasonBadge: true },
    },
    {
      name: 'one season with no episodes: the episodes text alone',
      asset: { type: 'Series', seasons: [{ seasonNumber: 1, assetIds: [] }] },
      series: { value: 'Episodes', newSeasonBadge: false },
    },
    {
      name: 'no seasons: the episodes text alone',
      asset: { type: 'Series', seasons: null },
      series: { value: 'Episodes', newSeasonBadge: false },
    },
    {
      name: 'several seasons: the badge goes to the season tab instead',
      asset: {
        type: 'Series',
        newSeason: 1,
        seasons: [
          { seasonNumber: 1, assetIds: ids(2) },
          { seasonNumber: 2, assetIds: ids(4) },
        ],
      },
      series: { value: 'Seasons & Episodes', newSeasonBadge: false },
    },
  ])('$name', ({ asset, tabs, series }) => {
    const result = getDetailTabs(t, asset);
    // The film case ends here; the series cases share the checks below.
    if (tabs) {
      expect(result).toEqual(tabs);
      return;
    }
    expect(result.map((tab) => tab.id)).toEqual([
      DetailTabId.MORE_LIKE_THIS,
      DetailTabId.SEASON_EPISODES,
      DetailTabId.MORE_INFO,
    ]);
    // The series tab sits at index 1, between the two tabs that each asset gets.
    expect(result[1]).toEqual({ id: DetailTabId.SEASON_EPISODES, ...series });
  });
});
