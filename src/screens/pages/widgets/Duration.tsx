/*
 * Chooses between an asset's whole running time and the time left, and shows the result as one
 * pill. The playable asset decides when there is one; the parent or original asset only stands in
 * for it.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useUserProfile } from '@/app/store/hooks';
import { isMovieAssetType } from '@/core/assets/assetKind';
import { getAssetMedia } from '@/core/assets/assetMedia';
import { isResumeContinueWatching } from '@/core/assets/continueWatching';
import { getRemainingTime } from '@/core/assets/getRemainingTime';
import { getHumanizedDuration } from '@/core/media/getHumanizedDuration';
import { Text } from '@/ui/Text';

import { getDuration } from './getDuration';
import type { MetadataAsset } from './MetadataAsset';
import { sharedStyles } from './sharedStyles';

export interface DurationProps {
  playableAsset?: MetadataAsset | null;
  parentOrOriginalAsset?: MetadataAsset | null;
  style?: StyleProp<ViewStyle>;
}

/** The running time in a pill, or the time left while the viewer is part-way through. */
export function Duration({ playableAsset, parentOrOriginalAsset, style }: DurationProps) {
  const { t } = useTranslation();
  const locale = useUserProfile((profile) => profile.locale);
  // A playable asset is used even if its own duration is missing. Without one, a film gives its
  // own duration and anything else that of its first episode.
  const seconds = playableAsset
    ? playableAsset.duration
    : isMovieAssetType(parentOrOriginalAsset?.type)
      ? parentOrOriginalAsset?.duration
      : parentOrOriginalAsset?.firstEpisodeDuration;
  // Read from the playable asset alone, since the time left is worked out from that asset's
  // duration and position.
  const progress = playableAsset ? getAssetMedia(playableAsset)?.progress : undefined;
  // The same flag picks the figure and goes to `getDuration`, so the wording matches the number.
  const remaining = isResumeContinueWatching(progress);
  const text = remaining
    ? getRemainingTime(playableAsset?.duration, progress?.position, locale).text
    : getHumanizedDuration(seconds, locale);
  return (
    <View testID="duration" style={[sharedStyles.background, style]}>
      <Text style={sharedStyles.text}>{getDuration(t, text, remaining)}</Text>
    </View>
  );
}
