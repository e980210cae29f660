/*
 * Puts an asset's kind or size into a few words and draws them as one line of metadata.
 * `getMediaTypeText` makes the decision and gives undefined when there is nothing to say, in which
 * case `MediaType` leaves out its whole row.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';

import { isMovieAssetType } from '@/core/assets/assetKind';
import type { AssetV2 } from '@/core/assets/assetTypes';
import { getEpisodeCountBySeason } from '@/core/assets/getEpisodeCountBySeason';
import { getMovieSubType } from '@/core/media/filmKind';
import { capitalizeFirstLetter } from '@/core/texts/letterCase';
import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/tC';
import { Text } from '@/ui/Text';

import { sharedStyles } from './sharedStyles';

/** A film's kind; a series' episode count when it has one season, else its season count. */
export function getMediaTypeText(t: Translate, asset: AssetV2): string | undefined {
  // Films end here, so a season count on a film is never read; only the first content type
  // matters.
  if (isMovieAssetType(asset.type)) return getMovieSubType(t, asset.contentTypes?.[0]);
  const { numberOfSeasons } = asset;
  // An unknown season count gives no text at all.
  if (numberOfSeasons === null || numberOfSeasons === undefined) return undefined;
  if (numberOfSeasons === 1) {
    const count = getEpisodeCountBySeason(asset)[1];
    // A missing count and a count of 0 both give no text. Eight episodes give "8" and the
    // capitalised word for episodes.
    return count ? `${count} ${capitalizeFirstLetter(t(tC.common.general.episodes))}` : undefined;
  }
  return `${numberOfSeasons} ${capitalizeFirstLetter(t(tC.common.general.seasons))}`;
}

export interface MediaTypeProps {
  parentOrOriginalAsset: AssetV2;
  style?: StyleProp<ViewStyle>;
}

export function MediaType({ parentOrOriginalAsset, style }: MediaTypeProps) {
  const { t } = useTranslation();
  const text = getMediaTypeText(t, parentOrOriginalAsset);
  if (text === undefined) return null;
  return (
    <View testID="media-type" style={[styles.row, style]}>
      <Text shadow style={sharedStyles.text} text={text} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
