/*
 * Stacks the layers over the video: curtain, focus box, sponsoring, bottom gradient, the content
 * with title, quick select and controls, and last the languages panel. It holds no playback state:
 * visibility and focus flags come in as props, and focus moves and presses go back out through
 * callbacks. `uiVisible` starts the fades at once, while `controlsUiVisible` follows after a paint
 * and is what the controls row receives. The content is hidden by opacity and stays mounted, so
 * focus has to be steered by the flags and the focus box.
 */
import { memo, type RefObject, useMemo } from 'react';
import { Animated, StyleSheet, TVFocusGuideView, View } from 'react-native';

import { getAssetMedia } from '@/core/assets/assetMedia';
import { LinearGradient } from '@/platform/LinearGradient';
import { PictavoLanguagesPanel } from '@/screens/detail/panels/PictavoLanguagesPanel';
import { PictavoLanguagesQuickSelect } from '@/screens/detail/PictavoLanguagesQuickSelect';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { PRIMARY_BUTTON_HEIGHT } from '@/ui/PrimaryButton';
import { scaleY, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/scaling';
import { Touchable, type TouchableElement } from '@/ui/Touchable';

import { PlayerControls } from './controls/PlayerControls';
import { FADE_LAYER } from './fadeLayer';
import { useContentOpacity } from './getContentOpacity';
import type { PlayerAsset } from './PlayerAsset';
import { PlayerOverlayTitle } from './PlayerOverlayTitle';
import { PlayerSkipIntroButton } from './PlayerSkipIntroButton';
import type { PlayerControlsHandle } from './playerSlotProps';
import { sharedStyles } from './sharedStyles';
import { PlayerSponsoring } from './sponsoring/PlayerSponsoring';
import { useValueAfterPaint } from './useValueAfterPaint';

export interface PlayerOverlayProps {
  parentOrOriginalAsset: PlayerAsset;
  playableAsset: PlayerAsset;
  controlsRef: RefObject<PlayerControlsHandle | null>;
  curtainsOpacity: Animated.Value;
  /**
   * Sponsoring is mounted only while this is true; the other layers do not wait for it.
   */
  loaded: boolean;
  ended: boolean;
  uiVisible: boolean;
  sliderFocused: boolean;
  /**
   * While this is true, neither the play button nor the skip-intro button claims preferred focus,
   * so they do not compete with the seek bar that is about to take it.
   */
  sliderFocusRequested: boolean;
  /**
   * Mounts the skip-intro button, which then stands in for the focus box as the place where focus
   * can rest, even with the overlay hidden.
   */
  skipIntroShown: boolean;
  /**
   * Dims the sponsoring to 0.3, as the visible controls do; the panel itself is not drawn here.
   */
  nextEpisodePanelVisible: boolean;
  languagesPanelVisible: boolean;
  destinationOnLeft: TouchableElement | null;
  ignoreStartSponsors: boolean;
  /**
   * Left out when there is no next episode to offer: the controls then draw no button for it.
   */
  onNextPress?: () => void;
  onBackPress(): void;
  onQuickSelectFocus(element: TouchableElement | null): void;
  onOtherLanguagesPress(): void;
  onSkipIntroFocus(): void;
  onSkipIntroBlur(): void;
  onSkipIntroPress(): void;
  onSliderFocus(): void;
  /**
   * `committed` is true when a seek was confirmed or cancelled on the bar and playback resumes; it
   * is absent when the bar merely lost focus and playback stays paused.
   */
  onSliderBlur(committed?: boolean): void;
  onBottomStripFocus(): void;
}

// Showing and hiding the overlay redraws only what depends on it.
const QuickSelect = memo(PictavoLanguagesQuickSelect);
/**
 * `memo` compares props shallowly, so the callbacks and assets handed to these children must keep
 * their identity between renderings, or each rendering of the overlay reaches them again.
 */
const LanguagesPanel = memo(PictavoLanguagesPanel);
const Controls = memo(PlayerControls);
const Sponsoring = memo(PlayerSponsoring);

/**
 * One element shared by all renderings: React skips an element that is identical to the one
 * before, so the gradient is not rendered again with its parent.
 */
const GRADIENT = (
  <LinearGradient
    colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.8)']}
    style={StyleSheet.absoluteFill}
  />
);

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
  // The first frame of a shown overlay only starts its fade; the controls follow once it has
  // been painted, and focus rests on the focus box until they can take it.
  const controlsUiVisible = useValueAfterPaint(uiVisible);
  // Takes the immediate `uiVisible`, not the delayed value, so that the fade starts in the first
  // frame without waiting for the controls.
  const contentOpacity = useContentOpacity(uiVisible, sliderFocused);
  // Depends on visibility alone: focusing the seek bar changes the content's opacity input but
  // leaves the gradient as it is.
  const gradientOpacity = useTimedValue(uiVisible ? 1 : 0);
  // A new array at each rendering would count as a changed prop and defeat the `memo` around the
  // quick select.
  const quickSelectStyle = useMemo(
    () => [FADE_LAYER, { opacity: contentOpacity }],
    [contentOpacity],
  );
  // Kept from the rendering before: animated styles made anew would have the animation kit
  // attach new nodes at every rendering, and these layers do not change with the overlay.
  const curtain = useMemo(
    () => (
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.curtain, { opacity: curtainsOpacity }]}
        testID="player-curtain"
      />
    ),
    [curtainsOpacity],
  );
  const gradient = useMemo(
    () => (
      // The fade moves a plain view's opacity, which needs no drawing of the gradient again.
      <Animated.View
        pointerEvents="none"
        style={[styles.gradient, FADE_LAYER, { opacity: gradientOpacity }]}
      >
        {GRADIENT}
      </Animated.View>
    ),
    [gradientOpacity],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // rendering, also in the one where `ended` turns true.
  if (ended) return null;

  // With no intro button, showing the overlay first renders `uiVisible` true and
  // `controlsUiVisible` false, so the focus box stays. After the paint both are true: the box goes
  // and the play button becomes preferred. Hiding brings the box back at once, whatever the
  // delayed value is. Preferred focus has one claimant at most: a requested or focused seek bar
  // rules out both buttons, and a shown skip-intro button rules out the play button.
  return (
    <>
      {curtain}
      {!(uiVisible && controlsUiVisible) && !skipIntroShown ? FOCUS_BOX : null}
      {loaded ? (
        <Sponsoring
          asset={playableAsset}
          ignoreStartSponsors={ignoreStartSponsors}
          opacity={controlsUiVisible || nextEpisodePanelVisible ? 0.3 : 1}
        />
      ) : null}
      {gradient}
      <TVFocusGuideView
        style={[StyleSheet.absoluteFill, sharedStyles.contentPadding]}
        trapFocusUp
        trapFocusDown
        trapFocusLeft
        trapFocusRight
        testID="player-overlay"
      >
        <PlayerOverlayTitle
          parentOrOriginalAsset={parentOrOriginalAsset}
          playableAsset={playableAsset}
          opacity={contentOpacity}
          onBackPress={onBackPress}
        />
        <View style={styles.middleRow}>
          <View style={styles.quickSelect}>
            <QuickSelect
              parentOrOriginalAsset={parentOrOriginalAsset}
              playableAsset={playableAsset}
              style={quickSelectStyle}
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
        <Controls
          ref={controlsRef}
          uiVisible={controlsUiVisible}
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
      <LanguagesPanel
        visible={languagesPanelVisible}
        onPressClose={onOtherLanguagesPress}
        destinationOnLeft={destinationOnLeft}
        parentOrOriginalAsset={parentOrOriginalAsset}
        playableAsset={playableAsset}
      />
    </>
  );
}

/**
 * Must be defined before `FOCUS_BOX`, which reads `styles.focusBox` while the module loads. The
 * focus box and the bottom strip are 1 unit high: they exist to receive focus, not to be seen.
 */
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

// Where focus waits while the controls cannot take it; made once, so showing the overlay leaves it be.
const FOCUS_BOX = (
  <TVFocusGuideView
    style={StyleSheet.absoluteFill}
    trapFocusUp
    trapFocusDown
    trapFocusLeft
    trapFocusRight
  >
    <Touchable style={styles.focusBox} hasTVPreferredFocus testID="player-focus-box" />
  </TVFocusGuideView>
);
