/*
 * Starts the main video at mount and turns player flags, remote keys and Back presses into calls
 * on the player, the overlay and the navigation. A failure or an end-of-video panel blocks the
 * overlay, and a failure also puts an error or portability screen in its place. The overlay
 * reports focus back through callbacks, and that state decides whether it may hide by itself, what
 * a key does and which Back handler is active. Handlers that outlive a render read the current
 * flags from live refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type HWEvent,
  StyleSheet,
  TVEventControl,
  useTVEventHandler,
  View,
} from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { isEpisodeAssetType } from '@/core/assets/assetKind';
import { getAssetMedia } from '@/core/assets/assetMedia';
import { isContinueWatching } from '@/core/assets/continueWatching';
import { logCrashlytics } from '@/core/crashReporter/breadcrumbs';
import { ClientErrors } from '@/core/errors';
import { useDidMount, useDidUpdate, useLiveRef, useTimeoutRef } from '@/core/hooks';
import type { AssetContext } from '@/core/statistics/AssetContext';
import { useAssetItemClicked } from '@/core/statistics/useAssetItemClicked';
import { ErrorView } from '@/navigation/ErrorView';
import { ROOT_ROUTES, type RootStackNavigation } from '@/navigation/routes';
import { useBackHandler } from '@/navigation/useBackHandler';
import { isTVOS } from '@/platform/platformFlavour';
import { runAfterNextRemoteEvent } from '@/platform/tv/remoteEvents';
import { useOnPlayerInactivity } from '@/player/accessors/useOnPlayerInactivity';
import { convertMainClipPositionToStreamPosition } from '@/player/mediaComposition/convertMainClipPositionToStreamPosition';
import { usePictavoActions } from '@/player/PictavoActionsContext';
import { withTiming } from '@/ui/animation/withTiming';
import type { TouchableElement } from '@/ui/Touchable';

import { EndOfVideoPanels } from './endOfVideo/EndOfVideoPanels';
import { useNextEpisodePress } from './endOfVideo/useNextEpisodePress';
import { getFatalErrorScreen } from './fatalErrorScreen';
import { goBackToDetail as leaveToDetail } from './goBackToDetail';
import type { PlayerAsset } from './PlayerAsset';
import { PlayerOverlay } from './PlayerOverlay';
import type { EndOfVideoVisibility, PlayerControlsHandle } from './playerSlotProps';
import { CannotPlayContent } from './portability/CannotPlayContent';
import { WatchFromAbroad } from './portability/WatchFromAbroad';
import { getRemoteKeySteps } from './remoteKeySteps';
import { useOverlayVisibility } from './useOverlayVisibility';
import { usePlaybackFlags } from './usePlaybackFlags';
import { useProgressFlags } from './useProgressFlags';
import { useStartMainMedia } from './useStartMainMedia';

/** How long the curtain takes to close before the intro is skipped behind it. */
const SKIP_INTRO_CURTAIN_MS = 1000;

export interface ContentProps {
  /**
   * Its id is the one Detail is opened with; playback, progress and the saved position use the
   * playable asset.
   */
  parentOrOriginalAsset: PlayerAsset;
  playableAsset: PlayerAsset;
  assetContext?: AssetContext;
  /**
   * When true, the saved position is dropped and the start position is null.
   */
  ignoreUserHistory: boolean;
}

const NO_END_OF_VIDEO: EndOfVideoVisibility = {
  nextEpisodePanelVisible: false,
  recommendationsVisible: false,
};

/** The player screen's body: starts the main video and draws what stands over it. */
export function Content({
  parentOrOriginalAsset,
  playableAsset,
  assetContext,
  ignoreUserHistory,
}: ContentProps) {
  const navigation = useNavigation<RootStackNavigation<'Player'>>();
  const playableId = playableAsset.id ?? '';
  const { play, pause, reset, seekTo } = usePictavoActions();
  const { sendAssetItemClickedEvent } = useAssetItemClicked();
  const flags = usePlaybackFlags(playableId);
  const { loaded, played, playing, paused, ended, fatalError } = flags;
  const { introPlaying, creditsPlaying } = useProgressFlags(playableAsset, loaded);
  // A position of 0 is kept; only a missing one becomes null.
  const savedPosition = getAssetMedia(playableAsset)?.progress?.position ?? null;
  const resumePosition = ignoreUserHistory ? null : savedPosition;

  // Playback start, and a load that ended without anything to show for it.
  const loadMain = useStartMainMedia(playableAsset, assetContext);
  const [loadFailed, setLoadFailed] = useState(false);
  // Numbers the starts, so that only the latest may report a failure. If start 1 is still pending
  // when start 2 begins, a late failure of 1 finds the counter at 2 and is ignored.
  const startToken = useRef(0);
  const startMainMedia = useCallback(
    async (startPositionInSeconds: number | null) => {
      startToken.current += 1;
      const token = startToken.current;
      // Clears an earlier failure at once, so its screen does not stay up during the new attempt.
      setLoadFailed(false);
      const failed = await loadMain(startPositionInSeconds);
      if (failed && token === startToken.current) setLoadFailed(true);
    },
    [loadMain],
  );
  // Holds the value from the first render, whatever loaded becomes later. A video that was already
  // loaded gets null instead of the saved position, so it goes on from where it is.
  const mainLoadedAtMount = useRef(loaded);
  useDidMount(() => {
    void startMainMedia(mainLoadedAtMount.current ? null : resumePosition);
  });

  const goBackToDetail = useCallback(
    (resetPlayer?: boolean) =>
      leaveToDetail({
        navigation,
        assetId: parentOrOriginalAsset.id ?? playableId,
        assetContext,
        resetPlayer,
      }),
    [navigation, parentOrOriginalAsset.id, playableId, assetContext],
  );

  const onNextPress = useNextEpisodePress({ playableAsset, assetContext });

  // Overlay, panels and focus.
  const [endOfVideo, setEndOfVideo] = useState(NO_END_OF_VIDEO);
  // A failed player's screens stand in for the overlay as the end-of-video panels do.
  const failed = !!fatalError || loadFailed;
  // Passed on as endOfVideoVisible both to the overlay's visibility and to the key mapping, so a
  // failure counts there as a visible panel does.
  const overlayBlocked =
    failed || endOfVideo.nextEpisodePanelVisible || endOfVideo.recommendationsVisible;
  const [sliderFocused, setSliderFocused] = useState(false);
  // A wish for focus, kept apart from the focus itself: it is set by a remote key and cleared when
  // the slider reports focus or the overlay hides.
  const [sliderFocusRequested, setSliderFocusRequested] = useState(false);
  const [skipIntroFocused, setSkipIntroFocused] = useState(false);
  const [languagesPanelVisible, setLanguagesPanelVisible] = useState(false);
  // The quick-select element that had focus last. Focus is sent back to it whenever the languages
  // panel is toggled.
  const [destinationOnLeft, setDestinationOnLeft] = useState<TouchableElement | null>(null);
  // One of these is enough to hold the overlay up: a focused slider, a paused video or an open
  // languages panel.
  const autoHideAllowed = !sliderFocused && !paused && !languagesPanelVisible;
  const { uiVisible, showUi, hideUi } = useOverlayVisibility({
    endOfVideoVisible: overlayBlocked,
    autoHideAllowed,
  });
  const controlsRef = useRef<PlayerControlsHandle>(null);
  const skipIntroShown = isEpisodeAssetType(playableAsset.type) && introPlaying;

  // Drops a request that was not met in time, so it does not pull focus to the slider when the
  // overlay is next shown.
  useDidUpdate(() => {
    if (!uiVisible) setSliderFocusRequested(false);
  }, [uiVisible]);

  // The touch surface's pans count as remote events while the overlay is hidden, and move the
  // seek bar's cursor while it has focus. One owner of the switch, so neither undoes the other.
  useEffect(() => {
    if (uiVisible && !sliderFocused) TVEventControl.disableTVPanGesture();
    else TVEventControl.enableTVPanGesture();
  }, [uiVisible, sliderFocused]);
  // Kept apart from the effect above so that its cleanup runs at unmount only, leaving pans
  // switched off for the screens that follow.
  useEffect(() => () => TVEventControl.disableTVPanGesture(), []);

  // Created once and kept for the life of the screen, as the overlay, the intro skip and the
  // end-of-video panels share it.
  const [curtainsOpacity] = useState(() => new Animated.Value(0));
  const setCurtains = useCallback(
    (opacity: number, duration?: number) => {
      // A fade still under way is stopped, so the latest call decides the opacity. Without a
      // duration, or with 0, the value jumps.
      curtainsOpacity.stopAnimation();
      if (duration) withTiming(curtainsOpacity, opacity, { duration });
      else curtainsOpacity.setValue(opacity);
    },
    [curtainsOpacity],
  );

  const [skipTimerRef] = useTimeoutRef();
  const skipIntro = () => {
    const introEnd = playableAsset.introEndTimeInSecs;
    // The loose comparison catches null and undefined but lets an intro end of 0 through.
    if (introEnd == null) return;
    const target = convertMainClipPositionToStreamPosition(
      introEnd,
      playableAsset.streamMetadata?.clipDurations,
    );
    // Focus moves before the seek, because the skip button is no longer shown once the intro has
    // stopped playing.
    if (uiVisible) controlsRef.current?.focusPlayPauseButton();
    setCurtains(1, SKIP_INTRO_CURTAIN_MS);
    // The event and the seek wait until the curtain is closed, so the jump is not seen; the
    // curtain then opens at once, without a fade.
    skipTimerRef.current = setTimeout(() => {
      sendAssetItemClickedEvent('button.skip_intro');
      // The target is in seconds and seekTo takes milliseconds: 95 becomes 95000.
      seekTo(target * 1000);
      setCurtains(0);
    }, SKIP_INTRO_CURTAIN_MS);
  };

  const toggleLanguagesPanel = useCallback(() => {
    // The updater form keeps the panel's visibility out of the dependencies, so the callback does
    // not change each time the panel opens or closes.
    setLanguagesPanelVisible((visible) => !visible);
    destinationOnLeft?.requestTVFocus?.();
  }, [destinationOnLeft]);

  // Follows the panel's state and not the button, so playback also resumes when focus on the quick
  // select closes the panel. Nothing runs at mount, where the start of the video decides.
  useDidUpdate(() => {
    if (languagesPanelVisible) pause();
    else play();
  }, [languagesPanelVisible]);

  // Remote keys.
  const keyContextRef = useLiveRef({
    endOfVideoVisible: overlayBlocked,
    uiVisible,
    playing,
    sliderFocused,
    skipIntroFocused,
  });
  // Reads the flags through the live ref, so the listener need not be replaced each time one of
  // them changes.
  const onRemoteEvent = useCallback(
    (event: HWEvent) => {
      const steps = getRemoteKeySteps(event.eventType, { ...keyContextRef.current, tvos: isTVOS });
      // One key can give several steps, carried out in the order given; a step not named in the
      // branches shows the overlay.
      for (const step of steps) {
        if (step === 'goBackToDetail') goBackToDetail();
        else if (step === 'pause') pause();
        else if (step === 'play') play();
        else if (step === 'focusSlider') {
          // The handle can still be null when the key arrives. The request then stands in state
          // until the slider takes focus.
          setSliderFocusRequested(true);
          controlsRef.current?.focusSlider();
        } else showUi();
      }
    },
    [keyContextRef, goBackToDetail, pause, play, showUi],
  );
  useTVEventHandler(onRemoteEvent);

  // Back key: the hide comes before the leave, which is the oldest handler.
  const hideOnBack = useCallback(() => {
    hideUi();
    // True marks the press as handled, so the same press does not also leave the screen.
    return true;
  }, [hideUi]);
  // Read at the moment of the press, which keeps leaveOnBack the same function when a failure
  // appears or clears.
  const failedRef = useLiveRef(failed);
  const leaveOnBack = useCallback(() => {
    // A failed player cannot be taken over: the detail screen gets it back empty, to start anew.
    if (failedRef.current) reset();
    return goBackToDetail();
  }, [failedRef, reset, goBackToDetail]);
  useBackHandler(true, leaveOnBack);
  // Switched off while the slider has focus, so Back does not hide the overlay from under it.
  useBackHandler(uiVisible && !sliderFocused, hideOnBack);

  // Unlike the other ways out, this one asks for the player to be reset.
  useOnPlayerInactivity(() => goBackToDetail(true));

  // A forbidden error while access is granted earns one restart, not an endless loop.
  const [forbiddenRestartSpent, setForbiddenRestartSpent] = useState(false);

  const onSliderBlur = useCallback(
    (committed?: boolean) => {
      // The flag is cleared at once, while the overlay call waits until the next remote event has
      // passed.
      setSliderFocused(false);
      if (committed) runAfterNextRemoteEvent(() => showUi(false));
    },
    [showUi],
  );
  const onBottomStripFocus = useCallback(() => {
    runAfterNextRemoteEvent(() => {
      showUi(false);
      play();
    });
  }, [showUi, play]);

  // Stable, so that showing and hiding the overlay leaves the parts that do not follow it be.
  const leaveByButton = useCallback(() => void goBackToDetail(), [goBackToDetail]);
  const onQuickSelectFocus = useCallback((element: TouchableElement | null) => {
    setDestinationOnLeft(element);
    // Moving focus back to the quick select closes the languages panel, which in turn starts
    // playback again.
    setLanguagesPanelVisible(false);
  }, []);
  const onSkipIntroFocus = useCallback(() => setSkipIntroFocused(true), []);
  const onSkipIntroBlur = useCallback(() => setSkipIntroFocused(false), []);
  const onSliderFocus = useCallback(() => {
    setSliderFocused(true);
    // The request has been met; left standing, it could ask for focus a second time.
    setSliderFocusRequested(false);
  }, []);

  const retry = () => {
    // Emptied before the route is replaced, so the new screen does not find the failed video
    // loaded. The route gets no ignoreUserHistory, so it starts from the saved position.
    reset();
    logCrashlytics('player retry');
    navigation.replace(ROOT_ROUTES.Player, { assetId: playableId, assetContext });
  };

  const renderFailure = () => {
    // A failed load without a fatal error has no code to choose by and gets the general player
    // error.
    const screen = fatalError
      ? getFatalErrorScreen(fatalError, forbiddenRestartSpent)
      : 'playerError';
    if (screen === 'cannotPlayContent') {
      return <CannotPlayContent onBackPress={leaveOnBack} />;
    }
    if (screen === 'watchFromAbroad') {
      return (
        <WatchFromAbroad
          onBackPress={leaveOnBack}
          onAccessEnabled={() => {
            // A restart after 'VOK' does not use up the single attempt; a restart after another
            // error does, and the next choice of screen takes that into account.
            if (fatalError !== 'VOK') setForbiddenRestartSpent(true);
            void startMainMedia(resumePosition);
          }}
        />
      );
    }
    return (
      <ErrorView
        code={ClientErrors.PLAYER_ERROR}
        info={fatalError}
        onRetry={retry}
        style={StyleSheet.absoluteFill}
      />
    );
  };

  // The overlay waits until the video has played, while the end-of-video panels stay mounted
  // throughout, also during a failure, and report their visibility through setEndOfVideo.
  return (
    <View style={StyleSheet.absoluteFill} testID="player-screen">
      {failed
        ? renderFailure()
        : played && (
            <PlayerOverlay
              parentOrOriginalAsset={parentOrOriginalAsset}
              playableAsset={playableAsset}
              controlsRef={controlsRef}
              curtainsOpacity={curtainsOpacity}
              loaded={loaded}
              ended={ended}
              uiVisible={uiVisible}
              sliderFocused={sliderFocused}
              sliderFocusRequested={sliderFocusRequested}
              skipIntroShown={skipIntroShown}
              nextEpisodePanelVisible={endOfVideo.nextEpisodePanelVisible}
              languagesPanelVisible={languagesPanelVisible}
              destinationOnLeft={destinationOnLeft}
              ignoreStartSponsors={isContinueWatching(playableAsset)}
              onBackPress={leaveByButton}
              onQuickSelectFocus={onQuickSelectFocus}
              onOtherLanguagesPress={toggleLanguagesPanel}
              onSkipIntroFocus={onSkipIntroFocus}
              onSkipIntroBlur={onSkipIntroBlur}
              onSkipIntroPress={skipIntro}
              onSliderFocus={onSliderFocus}
              onSliderBlur={onSliderBlur}
              onBottomStripFocus={onBottomStripFocus}
              onNextPress={onNextPress}
            />
          )}
      <EndOfVideoPanels
        parentOrOriginalAsset={parentOrOriginalAsset}
        playableAsset={playableAsset}
        assetContext={assetContext}
        loaded={loaded}
        played={played}
        ended={ended}
        creditsPlaying={creditsPlaying}
        goBackToDetail={() => goBackToDetail()}
        startMainMedia={startMainMedia}
        setCurtains={setCurtains}
        onVisibilityChange={setEndOfVideo}
      />
    </View>
  );
}
