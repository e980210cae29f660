/*
 * Turns the seasons of a series into a tab bar and marks the new season with a badge. The
 * selection belongs to the parent: selectedSeason comes in, and presses and focus go out through
 * the two callbacks.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';

import type { AssetSeason } from '@/core/assets/assetTypes';
import { tC } from '@/i18n/tC';
import { type TabItem, Tabs, type TabsProps } from '@/screens/pages/Tabs';

import { NewSeasonLabel } from './NewSeasonLabel';

export interface SeasonsTabsProps {
  seasons?: readonly AssetSeason[] | null;
  /**
   * A season number, not a position in the list, because the tab ids are season numbers too.
   */
  selectedSeason: number;
  newSeason?: number | null;
  onItemPress?: TabsProps['onItemPress'];
  onItemFocus?: TabsProps['onItemFocus'];
  style?: StyleProp<ViewStyle>;
}

const renderNewSeasonLabel = () => <NewSeasonLabel />;

/** One tab per numbered season; a press, not focus, chooses the season. */
export function SeasonsTabs({
  seasons,
  selectedSeason,
  newSeason,
  onItemPress,
  onItemFocus,
  style,
}: SeasonsTabsProps) {
  const { t } = useTranslation();
  // Seasons whose number is missing or 0 are dropped, which is what makes the cast to number
  // valid. Season 2 with eight asset ids gets id 2 and a label ending in "2 (8", the short word
  // for episodes and a bracket; missing asset ids count as 0.
  const items = useMemo<TabItem[]>(
    () =>
      (seasons ?? [])
        .filter((season) => !!season.seasonNumber)
        .map(({ seasonNumber, assetIds }) => ({
          id: seasonNumber as number,
          value: `${t(tC.common.general.season)} ${seasonNumber} (${assetIds?.length ?? 0} ${t(tC.common.general.shortEpisode)})`,
          render: newSeason === seasonNumber ? renderNewSeasonLabel : undefined,
        })),
    [seasons, newSeason, t],
  );
  // No bar is rendered when no numbered season is left.
  if (items.length === 0) return null;
  return (
    <Tabs
      data={items}
      selectedId={selectedSeason}
      onItemPress={onItemPress}
      onItemFocus={onItemFocus}
      style={style}
    />
  );
}
