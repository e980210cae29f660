/*
 * Shows the episodes of one season and lets the viewer switch seasons. The chosen season number is
 * the one piece of state: it is set at mount, changed by pressing a tab, and looked up in the
 * seasons at each render to find the row's asset ids. The bar above the row appears from two
 * seasons on; otherwise a plain heading takes its place. Focus on a tab or an episode is reported
 * to the parent and changes nothing here.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import type { AssetSeason, AssetV2 } from '@/core/assets/assetTypes';
import { tC } from '@/i18n/tC';
import {
  HorizontalList,
  type HorizontalListNotice,
  type HorizontalListRenderArgs,
} from '@/screens/pages/modules/HorizontalList';
import { LIST_MODULE_ITEM_WIDTH_WITH_SPACE } from '@/ui/pageModuleLayout';
import { TEASER_FOCUS_INDICATOR_SIZE } from '@/ui/Teaser';
import { Text } from '@/ui/Text';

import { DETAIL_PADDING_HORIZONTAL } from '../detailLayout';
import { Episode, type EpisodeFocusEvent, type EpisodePressEvent } from './Episode';
import { EPISODE_ITEM_MAX_HEIGHT } from './episodeLayout';
import { findSeason, getInitialSeasonNumber } from './seasonChoice';
import { SeasonsTabs } from './SeasonsTabs';

export interface TabSeasonsEpisodesProps {
  playableAsset?: AssetV2 | null;
  seasons?: readonly AssetSeason[] | null;
  newSeason?: number | null;
  /** A season tab or an episode gained focus. */
  onElementFocus?: (notice: HorizontalListNotice) => void;
  onEpisodePress?: (event: EpisodePressEvent) => void;
}

/**
 * The key is the asset id itself, so an id must not occur twice within a season.
 */
interface EpisodeRowItem {
  key: string;
  assetId: string;
}

/** The season bar (or the episodes heading) over the chosen season's row of episodes. */
export function TabSeasonsEpisodes({
  playableAsset,
  seasons,
  newSeason,
  onElementFocus,
  onEpisodePress,
}: TabSeasonsEpisodesProps) {
  const { t } = useTranslation();
  // Read at mount only: a later change of newSeason or playableAsset does not move the viewer to
  // another season. With newSeason 3 and an episode to watch in season 1 it starts at 3.
  const [chosenSeason, setChosenSeason] = useState(() =>
    getInitialSeasonNumber(newSeason, playableAsset?.seasonNumber),
  );
  const season = findSeason(seasons, chosenSeason);
  // The array keeps its identity until another season object is found, so unrelated renders give
  // the list the same data. A season without ids gives an empty row.
  const rowItems = useMemo<EpisodeRowItem[]>(
    () => (season?.assetIds ?? []).map((assetId) => ({ key: assetId, assetId })),
    [season],
  );

  // The item is taken out and the list's other arguments go to Episode as they are. The function
  // changes only with onEpisodePress, which spares the list a new renderer per render.
  const renderEpisode = useCallback(
    ({ item, ...perItem }: HorizontalListRenderArgs<EpisodeRowItem, EpisodeFocusEvent>) => (
      <Episode {...perItem} assetId={item.assetId} onPress={onEpisodePress} />
    ),
    [onEpisodePress],
  );

  // Heading and row are decided apart: the first by the number of seasons, the second by whether
  // the chosen number was found. Tab ids are turned back into numbers on a press because
  // findSeason compares strictly.
  return (
    <View>
      <View style={styles.heading}>
        {(seasons?.length ?? 0) > 1 ? (
          <SeasonsTabs
            seasons={seasons}
            selectedSeason={chosenSeason}
            newSeason={newSeason}
            onItemPress={(_element, tab) => setChosenSeason(Number(tab.id))}
            onItemFocus={(element, _tab, index) => onElementFocus?.({ ref: element, index })}
          />
        ) : (
          <Text typography="H2 - Episode name">{t(tC.common.general.episodes)}</Text>
        )}
      </View>
      {season ? (
        <HorizontalList<EpisodeRowItem, EpisodeFocusEvent>
          data={rowItems}
          renderItem={renderEpisode}
          itemWidth={LIST_MODULE_ITEM_WIDTH_WITH_SPACE}
          itemHeight={EPISODE_ITEM_MAX_HEIGHT}
          paddingLeft={DETAIL_PADDING_HORIZONTAL - TEASER_FOCUS_INDICATOR_SIZE}
          onItemFocus={onElementFocus}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: DETAIL_PADDING_HORIZONTAL, alignSelf: 'flex-start' },
});
