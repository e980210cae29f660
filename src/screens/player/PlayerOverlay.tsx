import { useEffect, useState, type RefObject } from 'react';
import { Animated, StyleSheet, TVFocusGuideView, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { isSeriesAssetType, isMovieAssetType } from '@/core/assets/assetKind';
import { getAssetMedia } from '@/core/assets/assetMedia';
import { tC } from '@/i18n/tC';
import { AnimatedLinearGradient } from '@/ui/animation/animatedWrappers';
import { withTiming } from '@/ui/animation/withTiming';
import { PRIMARY_BUTTON_HEIGHT } from '@/ui/PrimaryButton';
import { scaleFont, scaleX, scaleY, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { Touchable, type TouchableElement } from '@/ui/Touchable';
import { PictavoLanguagesQuickSelect } from '@/screens/detail/PictavoLanguagesQuickSelect';
import { PictavoLanguagesPanel } from '@/screens/detail/panels/PictavoLanguagesPanel';
import { LogoTitle } from '@/screens/pages/widgets/LogoTitle';

import { useContentOpacity } from './getContentOpacity';
import type { PlayerAsset } from './PlayerAsset';
import { PlayerControls } from './controls/PlayerControls';
import { PlayerHeader } from './PlayerHeader';
import { PlayerSkipIntroButton } from './PlayerSkipIntroButton';
import type { PlayerControlsHandle } from './playerSlotProps';
import { PlayerSponsoring } from './sponsoring/PlayerSponsoring';
import { sharedStyles } from './sharedStyles';

const LOGO_SIZE = { width: scaleX(220), height: scaleY(150) };

export interface PlayerOverlayProps {
  parentOrOriginalAsset: PlayerAsset;
  playableAsset: PlayerAsset;
  controlsRef: RefObject<PlayerControlsHandle | null>;
  curtainsOpacity: Animated.Value;
  loaded: boolean;
  ended: boolean;
  uiVisible: boolean;
  sliderFocused: boolean;
  sliderFocusRequested: boolean;
  skipIntroShown: boolean;
  nextEpisodePanelVisible: boolean;
  languagesPanelVisible: boolean;
  destinationOnLeft: TouchableElement | null;
  ignoreStartSponsors: boolean;
  onNextPress?: () => void;
  onBackPress(): void;
  onQuickSelectFocus(element: TouchableElement | null): void;
  onOtherLanguagesPress(): void;
  onSkipIntroFocus(): void;
  onSkipIntroBlur(): void;
  onSkipIntroPress(): void;
  onSliderFocus(): void;
  onSliderBlur(committed?: boolean): void;
  onBottomStripFocus(): void;
}

/** "Se2 Ep5: Name": the season word cut to its first two letters. */
export function getEpisodeLine(
  seasonWord: string,
  episodeWord: string,
  episode: Pick<PlayerAsset, 'seasonNumber' | 'episodeNumber' | 'name'>,
): string {
  return `${seasonWord.slice(0, 2)}${episode.seasonNumber ?? ''} ${episodeWord}${episode.episodeNumber ?? ''}: ${episode.name ?? ''}`;
}

function useFollowingOpacity(target: number) {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    withTiming(value, target);
  }, [value, target]);
  return value;
}

/** What stands over the running video, from the curtain at the back to the languages panel. */
export function PlayerOverlay({
  parentOrOriginalAsset,
  playableAsset,
  controlsRef,
  curtainsOpacity,
  loaded,
  ended,
  uiVisible,
  sliderFocused,
  sliderFocusRequested,
  skipIntroShown,
  nextEpisodePanelVisible,
  languagesPanelVisible,
  destinationOnLeft,
  ignoreStartSponsors,
  onNextPress,
  onBackPress,
  onQuickSelectFocus,
  onOtherLanguagesPress,
  onSkipIntroFocus,
  onSkipIntroBlur,
  onSkipIntroPress,
  onSliderFocus,
  onSliderBlur,
  onBottomStripFocus,
}: PlayerOverlayProps) {
  const { t } = useTranslation();
  const contentOpacity = useContentOpacity(uiVisible, sliderFocused);
  const gradientOpacity = useFollowingOpacity(uiVisible ? 1 : 0);
  if (ended) return null;

  const logoUrl = parentOrOriginalAsset.logo?.url;
  const isSeries = isSeriesAssetType(parentOrOriginalAsset.type);
  const title = logoUrl ? (
    <LogoTitle url={logoUrl} {...LOGO_SIZE} style={styles.logo} />
  ) : (
    <Text
      typography={isSeries ? 'H2 - Episode name (Serif)' : 'H2 - Episode name'}
      style={isSeries ? styles.seriesName : styles.name}
    >
      {parentOrOriginalAsset.name}
    </Text>
  );

  return (
    <>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.curtain, { opacity: curtainsOpacity }]}
        testID="player-curtain"
      />
      {!uiVisible && !skipIntroShown ? (
        <TVFocusGuideView
          style={StyleSheet.absoluteFill}
          trapFocusUp
          trapFocusDown
          trapFocusLeft
          trapFocusRight
        >
          <Touchable style={styles.focusBox} hasTVPreferredFocus testID="player-focus-box" />
        </TVFocusGuideView>
      ) : null}
      {loaded ? (
        <PlayerSponsoring
          asset={playableAsset}
          ignoreStartSponsors={ignoreStartSponsors}
          opacity={uiVisible || nextEpisodePanelVisible ? 0.3 : 1}
        />
      ) : null}
      <AnimatedLinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.8)']}
        style={[styles.gradient, { opacity: gradientOpacity }]}
      />
      <TVFocusGuideView
        style={[StyleSheet.absoluteFill, sharedStyles.contentPadding]}
        trapFocusUp
        trapFocusDown
        trapFocusLeft
        trapFocusRight
        testID="player-overlay"
      >
        <Animated.View
          style={[styles.top, { opacity: contentOpacity }]}
          pointerEvents={uiVisible ? 'auto' : 'none'}
          testID="player-overlay-top"
        >
          <PlayerHeader onBackPress={onBackPress} />
          {title}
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
        <View style={styles.middleRow}>
          <View style={styles.quickSelect}>
            <PictavoLanguagesQuickSelect
              parentOrOriginalAsset={parentOrOriginalAsset}
              playableAsset={playableAsset}
              style={{ opacity: contentOpacity }}
              onFocus={onQuickSelectFocus}
              onOtherLanguagesPress={onOtherLanguagesPress}
            />
          </View>
          {skipIntroShown ? (
            <PlayerSkipIntroButton
              uiVisible={uiVisible}
              sliderFocused={sliderFocused}
              isPreferredFocus={!sliderFocusRequested && !sliderFocused}
              onFocus={onSkipIntroFocus}
              onBlur={onSkipIntroBlur}
              onPress={onSkipIntroPress}
            />
          ) : null}
        </View>
        <PlayerControls
          ref={controlsRef}
          uiVisible={uiVisible}
          sliderFocused={sliderFocused}
          playButtonIsPreferredFocus={!sliderFocusRequested && !skipIntroShown && !sliderFocused}
          initialPosition={getAssetMedia(playableAsset)?.progress?.position}
          assetDuration={playableAsset.duration}
          onNextPress={onNextPress}
          onSliderFocus={onSliderFocus}
          onSliderBlur={onSliderBlur}
        />
        {uiVisible ? (
          <Touchable
            style={styles.bottomStrip}
            onFocus={onBottomStripFocus}
            testID="player-bottom-strip"
          />
        ) : null}
      </TVFocusGuideView>
      <PictavoLanguagesPanel
        visible={languagesPanelVisible}
        onPressClose={onOtherLanguagesPress}
        destinationOnLeft={destinationOnLeft}
        parentOrOriginalAsset={parentOrOriginalAsset}
        playableAsset={playableAsset}
      />
    </>
  );
}

const styles = StyleSheet.create({
  curtain: { backgroundColor: 'black' },
  focusBox: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1 },
  gradient: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT / 3,
  },
  top: { flex: 1 },
  logo: { marginBottom: scaleY(20) },
  seriesName: { fontSize: scaleFont(30), marginBottom: scaleY(8) },
  name: { marginBottom: scaleY(20) },
  episodeLine: { marginBottom: scaleY(20) },
  middleRow: {
    height: PRIMARY_BUTTON_HEIGHT,
    marginBottom: scaleY(64),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  quickSelect: { flex: 1 },
  bottomStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
