/*
 * Draws the play button of a title and builds its label. `getPlayButtonLabel` picks the verb from
 * the playable asset's progress and, for a series, lets `getSeriesResumeText` name the episode.
 * The component draws both parts through the `render` prop of `PrimaryButton`, which lets the
 * suffix have a font of its own inside the same text.
 */
import { StyleSheet, Text as PlainText } from 'react-native';

import { useTranslation } from 'react-i18next';

import { isSeriesAssetType } from '@/core/assets/assetKind';
import { getAssetMedia } from '@/core/assets/assetMedia';
import type { AssetV2 } from '@/core/assets/assetTypes';
import { isContinueWatching, isResumeContinueWatching } from '@/core/assets/continueWatching';
import { useAssetItemClicked } from '@/core/statistics/useAssetItemClicked';
import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/tC';
import { AnimatedMaterialIcon } from '@/ui/animation/animatedWrappers';
import { setFontStyle } from '@/ui/fontFaces';
import { ICONS } from '@/ui/icons';
import { PrimaryButton, type PrimaryButtonProps } from '@/ui/PrimaryButton';
import { Text } from '@/ui/Text';

import { getSeriesResumeText } from './getSeriesResumeText';

/**
 * `render` is left out because the button supplies its own; `onPress` is declared again below,
 * without arguments.
 */
export interface PlayButtonProps extends Omit<PrimaryButtonProps, 'onPress' | 'render'> {
  parentOrOriginalAsset: AssetV2;
  playableAsset: AssetV2;
  onPress?: () => void;
}

/** "Continue" while part-way, else "Watch"; a series names the episode once it has been started. */
export function getPlayButtonLabel(
  t: Translate,
  parentOrOriginalAsset: AssetV2,
  playableAsset: AssetV2,
): { label: string; suffix?: string } {
  const progress = getAssetMedia(playableAsset)?.progress;
  // Verb and suffix are decided separately: a completed episode is no longer part-way and reads
  // "Watch", yet it still gets its suffix, as in "Watch Ep4".
  const label = t(
    isResumeContinueWatching(progress) ? tC.common.general.continue : tC.common.general.watch,
  );
  // The episode's own progress decides, not the series' place in its seasons.
  if (!isSeriesAssetType(parentOrOriginalAsset.type) || !isContinueWatching(playableAsset)) {
    return { label };
  }
  const { season, episode } = getSeriesResumeText({
    t,
    numberOfSeasons: parentOrOriginalAsset.numberOfSeasons,
    seasonNumber: playableAsset.seasonNumber,
    episodeNumber: playableAsset.episodeNumber,
  });
  // The leading blank parts the suffix from the verb. Season 2, episode 3 gives " Se2 Ep3", and a
  // series of one season " Ep3".
  return { label, suffix: ` ${season ? `${season} ` : ''}${episode}` };
}

export function PlayButton({
  parentOrOriginalAsset,
  playableAsset,
  onPress,
  ...buttonProps
}: PlayButtonProps) {
  const { t } = useTranslation();
  const { sendAssetItemClickedEvent } = useAssetItemClicked();
  const { label, suffix } = getPlayButtonLabel(t, parentOrOriginalAsset, playableAsset);
  return (
    <PrimaryButton
      {...buttonProps}
      onPress={() => {
        // Reported before the caller's handler, so that a handler which leaves the screen or
        // throws cannot keep the click from being sent.
        sendAssetItemClickedEvent('button.watch');
        onPress?.();
      }}
      render={({ colorAnimStyle, styling }) => (
        <>
          <AnimatedMaterialIcon
            name={ICONS.play}
            size={styling.iconSize}
            style={[{ marginRight: styling.iconMarginRight }, colorAnimStyle]}
          />
          <Text typography={styling.textTypography} animatedStyle={colorAnimStyle}>
            {label}
            {suffix ? <PlainText style={styles.suffix}>{suffix}</PlainText> : null}
          </Text>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  suffix: setFontStyle({ fontFamily: 'Text', fontWeight: '400' }),
});
