/*
 * Loads one episode by its id and shows it as a column of teaser, name and description. The query
 * result passes through getPlayableAsset, and a skeleton holds the place for as long as that
 * yields nothing. Afterwards the teaser and the description both report focus through the same
 * onFocus with the same index, so a row can treat them as one item. Presses are passed on from the
 * teaser alone.
 */
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useQuery } from '@apollo/client/react';

import { getPlayableAsset } from '@/core/assets/getPlayableAsset';
import { ASSET_QUERY } from '@/core/graphql/documents/assetDocuments';
import { Description } from '@/screens/pages/Description';
import type { HorizontalListNotice } from '@/screens/pages/modules/HorizontalList';
import { LIST_MODULE_ITEM_SPACE, LIST_MODULE_ITEM_WIDTH } from '@/ui/pageModuleLayout';
import { scaleY } from '@/ui/scaling';
import { TEASER_FOCUS_INDICATOR_SIZE } from '@/ui/Teaser';
import { Text } from '@/ui/Text';
import type { TouchableFocusEvent } from '@/ui/Touchable';

import { type EpisodeEvent, EpisodeTeaser } from './EpisodeTeaser';
import { TeaserSkeleton } from './TeaserSkeleton';

/**
 * The event itself may be undefined, so a handler should work from index, assetId and ref and
 * check e before using it.
 */
export type EpisodeFocusEvent = EpisodeEvent<TouchableFocusEvent | undefined>;
export type EpisodePressEvent = EpisodeEvent<GestureResponderEvent>;

export interface EpisodeProps {
  assetId: string;
  index: number;
  style?: StyleProp<ViewStyle>;
  onFocus: (event: EpisodeFocusEvent) => void;
  onPress?: (event: EpisodePressEvent) => void;
  /**
   * This and the other optional props below go to the teaser unchanged, so they have no effect
   * while the skeleton is shown.
   */
  onMount?: (notice: HorizontalListNotice) => void;
  onUpdate?: (notice: HorizontalListNotice) => void;
  hasTVPreferredFocus?: boolean;
  opacity?: number;
}

/** One episode of the row: its teaser, name and description, once it can be played. */
export function Episode({ assetId, index, style, onFocus, ...teaserProps }: EpisodeProps) {
  // Neither loading nor error is read: in both cases without data the asset is undefined and the
  // skeleton stays.
  const { data } = useQuery(ASSET_QUERY, { variables: { id: assetId } });
  const episode = getPlayableAsset(data?.assetV2);

  // The skeleton receives the caller's style too, so spacing set by the row applies before and
  // after loading.
  if (!episode) return <TeaserSkeleton style={style} />;
  return (
    <View testID={`episode-${assetId}`} style={[styles.column, style]}>
      <EpisodeTeaser {...teaserProps} index={index} playableAsset={episode} onFocus={onFocus} />
      <View style={styles.texts}>
        <Text typography="H4 - Episode name (Serif)" numberOfLines={3}>
          {episode.name ?? ''}
        </Text>
        <Description
          text={episode.description}
          numberOfLines={3}
          style={styles.description}
          // Focus on the description counts as focus on this episode.
          onFocus={(element, e) =>
            onFocus({ index, ref: element, e, assetId: episode.id ?? assetId })
          }
        />
      </View>
    </View>
  );
}

/**
 * The texts are inset on both sides by the size of the teaser's focus indicator, while the column
 * itself keeps the width and gap of a list item.
 */
const styles = StyleSheet.create({
  column: { width: LIST_MODULE_ITEM_WIDTH, marginRight: LIST_MODULE_ITEM_SPACE },
  texts: { marginHorizontal: TEASER_FOCUS_INDICATOR_SIZE },
  description: { marginTop: scaleY(8) },
});
