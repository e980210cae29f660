/*
 * Draws the back button and, below it, what is playing: the logo of the parent or original asset,
 * or its name when there is no logo. A series gets a further line with season, episode number and
 * episode name, read from the playable asset. Translated words come from the component, while
 * `getEpisodeLine` only joins the text.
 */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTranslation } from 'react-i18next';

import { isMovieAssetType, isSeriesAssetType } from '@/core/assets/assetKind';
import { tC } from '@/i18n/tC';
import { LogoTitle } from '@/screens/pages/widgets/LogoTitle';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';

import { FADE_LAYER } from './fadeLayer';
import type { PlayerAsset } from './PlayerAsset';
import { PlayerHeader } from './PlayerHeader';

const LOGO_SIZE = { width: scaleX(220), height: scaleY(150) };

export interface PlayerOverlayTitleProps {
  parentOrOriginalAsset: PlayerAsset;
  playableAsset: PlayerAsset;
  /**
   * The animated value itself, not a number: it keeps its identity while it fades, so `memo` sees
   * no changed prop.
   */
  opacity: Animated.Value;
  onBackPress(): void;
}

/** "St1 Flg.2: Name": the season word cut to its first two letters. */
export function getEpisodeLine(
  seasonWord: string,
  episodeWord: string,
  episode: Pick<PlayerAsset, 'seasonNumber' | 'episodeNumber' | 'name'>,
): string {
  // Missing parts become empty text, but the separators stay: "Season" and "Ep." without numbers
  // or name give "Se Ep.: ". A season 0 is kept, because `??` replaces only null and undefined.
  return `${seasonWord.slice(0, 2)}${episode.seasonNumber ?? ''} ${episodeWord}${episode.episodeNumber ?? ''}: ${episode.name ?? ''}`;
}

/**
 * The overlay's top block: the back button taking the free height, then the title lines. It
 * follows the overlay through its animated opacity only, so showing the overlay leaves it be.
 */
export const PlayerOverlayTitle = memo(function PlayerOverlayTitle({
  parentOrOriginalAsset,
  playableAsset,
  opacity,
  onBackPress,
}: PlayerOverlayTitleProps) {
  const { t } = useTranslation();
  const logoUrl = parentOrOriginalAsset.logo?.url;
  // The series check looks at the parent and the film check below at the playable asset, so a film
  // played from within a series gets the series heading but no episode line.
  const isSeries = isSeriesAssetType(parentOrOriginalAsset.type);
  return (
    <Animated.View style={[styles.top, FADE_LAYER, { opacity }]} testID="player-overlay-top">
      <PlayerHeader onBackPress={onBackPress} />
      {logoUrl ? (
        <LogoTitle url={logoUrl} {...LOGO_SIZE} style={styles.logo} />
      ) : (
        <Text
          typography={isSeries ? 'H2 - Episode name (Serif)' : 'H2 - Episode name'}
          style={isSeries ? styles.seriesName : styles.name}
        >
          {parentOrOriginalAsset.name}
        </Text>
      )}
      {isSeries && !isMovieAssetType(playableAsset.type) ? (
        <Text
          typography="H2 - Episode name"
          shadow
          style={styles.episodeLine}
          text={getEpisodeLine(
            t(tC.common.general.season),
            t(tC.common.general.shortEpisode),
            playableAsset,
          )}
        />
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  top: { flex: 1 },
  logo: { marginBottom: scaleY(20) },
  seriesName: { fontSize: scaleFont(30), marginBottom: scaleY(8) },
  name: { marginBottom: scaleY(20) },
  episodeLine: { marginBottom: scaleY(20) },
});
