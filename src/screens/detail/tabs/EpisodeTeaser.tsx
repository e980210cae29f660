/*
 * Draws the picture card of an episode, with its number, a duration text and, for a started
 * episode, a progress bar over a dark gradient. The card takes its picture and texts from
 * playableAsset and leaves focus, press and layout to Teaser. Events from Teaser are passed on
 * with the asset's id added. The duration text and the bar both depend on the watch progress, but
 * by different tests, so a completed episode has a bar and still shows its full length.
 */
import { memo, type Ref } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from 'react-i18next';

import { useUserProfile } from '@/app/store/hooks';
import { getAssetMedia } from '@/core/assets/assetMedia';
import type { AssetV2 } from '@/core/assets/assetTypes';
import {
  getContinueWatchingProgressPercentage,
  isContinueWatching,
  isResumeContinueWatching,
} from '@/core/assets/continueWatching';
import { getRemainingTime } from '@/core/assets/getRemainingTime';
import { getHumanizedDuration } from '@/core/media/getHumanizedDuration';
import type { Translate } from '@/core/texts/Translate';
import { LinearGradient } from '@/platform/LinearGradient';
import { WatchProgressBar } from '@/screens/pages/hero/WatchProgressBar';
import { getDuration } from '@/screens/pages/widgets/getDuration';
import { setFontStyle } from '@/ui/fontFaces';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Teaser, type TeaserEvent, type TeaserProps } from '@/ui/Teaser';
import { Text } from '@/ui/Text';
import type { TouchableElement, TouchableFocusEvent } from '@/ui/Touchable';

export interface EpisodeEvent<E> extends TeaserEvent<E> {
  /**
   * Lets a handler shared by a whole row know the episode without looking it up by index.
   */
  assetId: string;
}

/**
 * The omitted props are either derived from the asset, as imageUrl is, or declared again below
 * with the episode's own types.
 */
export interface EpisodeTeaserProps extends Omit<
  TeaserProps,
  'imageUrl' | 'onFocus' | 'onPress' | 'style' | 'ref'
> {
  ref?: Ref<TouchableElement>;
  playableAsset: AssetV2 & { image16x9?: { url?: string | null } | null };
  style?: StyleProp<ViewStyle>;
  onFocus?: (event: EpisodeEvent<TouchableFocusEvent>) => void;
  onPress?: (event: EpisodeEvent<GestureResponderEvent>) => void;
}

/** The time left while the episode is being resumed, else its length. */
export function getEpisodeDurationText(
  t: Translate,
  episode: AssetV2,
  locale: string | null | undefined,
): string {
  // With a duration of 2700 seconds and a position of 900, a resumed episode gives "30 min left".
  // Once completed, or without any progress, the same episode gives "45 min".
  const progress = getAssetMedia(episode)?.progress;
  if (isResumeContinueWatching(progress)) {
    return getDuration(
      t,
      getRemainingTime(episode.duration, progress?.position, locale).text,
      true,
    );
  }
  return getDuration(t, getHumanizedDuration(episode.duration, locale), false);
}

/**
 * The ref arrives as an ordinary prop and is handed to Teaser, so the caller gets the touchable
 * element itself.
 */
function EpisodeTeaserCard({
  playableAsset,
  style,
  onFocus,
  onPress,
  ref,
  ...teaserProps
}: EpisodeTeaserProps) {
  const { t } = useTranslation();
  const locale = useUserProfile((profile) => profile.locale);
  const assetId = playableAsset.id ?? '';
  // The card's own props follow the spread and therefore win over anything of the same name in
  // teaserProps. The gradient runs straight down, from transparent to opaque black, to keep the
  // texts at the bottom legible on a bright picture.
  return (
    <Teaser
      {...teaserProps}
      ref={ref}
      style={style}
      imageUrl={playableAsset.image16x9?.url ?? ''}
      onFocus={(event) => onFocus?.({ ...event, assetId })}
      onPress={(event) => onPress?.({ ...event, assetId })}
    >
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,1)']}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
      />
      <View style={styles.info}>
        <View style={styles.row}>
          <Text style={styles.number}>{playableAsset.episodeNumber ?? ''}</Text>
          <Text style={styles.duration}>{getEpisodeDurationText(t, playableAsset, locale)}</Text>
        </View>
        {isContinueWatching(playableAsset) ? (
          <WatchProgressBar
            percentage={getContinueWatchingProgressPercentage(playableAsset)}
            style={styles.progress}
          />
        ) : null}
      </View>
    </Teaser>
  );
}

/**
 * A render is skipped only while every prop is shallowly equal, so a caller that passes a new
 * onFocus or onPress each time gains nothing from memo.
 */
export const EpisodeTeaser = memo(EpisodeTeaserCard);

/**
 * The number takes all free width and so pushes the duration to the right edge. Its translateY
 * shifts only the drawn glyphs and leaves the row's height as it is.
 */
const styles = StyleSheet.create({
  info: {
    position: 'absolute',
    left: scaleX(16),
    right: scaleX(16),
    bottom: scaleX(16),
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  number: {
    ...setFontStyle({ fontFamily: 'Text', fontWeight: '700' }),
    flex: 1,
    fontSize: scaleFont(40),
    transform: [{ translateY: scaleY(6) }],
  },
  duration: { fontSize: scaleFont(24) },
  progress: { marginTop: scaleY(8) },
});
