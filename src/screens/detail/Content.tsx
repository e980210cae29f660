import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';
import { StyleSheet, TVFocusGuideView } from 'react-native';

import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { getAssetMedia } from '@/core/assets/assetMedia';
import { useDidMount, useLiveRef, useMountedRef, useTimeoutRef } from '@/core/hooks';
import { tC } from '@/i18n/tC';
import { removeRoutesBetweenRouteName } from '@/navigation/navigationState';
import type { RootStackParamList } from '@/navigation/routes';
import { useBackHandler } from '@/navigation/useBackHandler';
import { selectPictavoFatalError } from '@/player/accessors/pictavoSelectors';
import { useIsAssetLoaded } from '@/player/accessors/useIsAssetLoaded';
import { useIsCurrentUrn } from '@/player/accessors/useIsCurrentUrn';
import { useIsLoadedUrn } from '@/player/accessors/useIsLoadedUrn';
import { useOnPlayerInactivity } from '@/player/accessors/useOnPlayerInactivity';
import { hasMediaTrailer } from '@/player/mediaComposition/hasMediaTrailer';
import { usePictavoActions } from '@/player/PictavoActionsContext';
import { PictavoStateMediaTypes } from '@/player/pictavoSlice';
import type { ModulesNavigation } from '@/screens/pages/modulesNavigation';
import { useIsFocusedAnywhere } from '@/ui/animation/useIsFocusedAnywhere';
import { ICONS } from '@/ui/icons';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/scaling';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { setImageDimensions } from '@/ui/setImageDimensions';
import type { TouchableElement } from '@/ui/Touchable';

import { buildDetailPlaceholders } from './buildDetailPlaceholders';
import type { DetailAsset } from './DetailAsset';
import { type DetailFocusState, INITIAL_DETAIL_FOCUS_STATE } from './DetailFocusState';
import { DetailHeader } from './DetailHeader';
import { DETAIL_PADDING_HORIZONTAL, DETAIL_PADDING_TOP } from './detailLayout';
import { isQuickStart } from './isQuickStart';
import { MetadataLanguagesPanel } from './panels/MetadataLanguagesPanel';
import { PictavoLanguagesPanel } from './panels/PictavoLanguagesPanel';
import { DetailTabs } from './tabs/DetailTabs';

/** The player asks for play once more after a load, when the native player has settled. */
const PLAY_DELAY = 1000;
/** How long a quick-started preview runs before the player screen opens by itself. */
const AUTO_PLAY_DELAY = 11000;

export interface ContentProps {
  navigation: Pick<
    StackNavigationProp<RootStackParamList, 'Detail'>,
    'dispatch' | 'navigate' | 'goBack' | 'setParams'
  >;
  route: RouteProp<RootStackParamList, 'Detail'>;
  parentOrOriginalAsset: DetailAsset;
  playableAsset: DetailAsset;
  focusState: DetailFocusState;
  setFocusState: Dispatch<SetStateAction<DetailFocusState>>;
}

/** The detail body: header, back button and tabs, and the background player kept in step with them. */
export function Content({
  navigation,
  route,
  parentOrOriginalAsset,
  playableAsset,
  focusState,
  setFocusState,
}: ContentProps) {
  const { t } = useTranslation();
  const { loadMedia, updatePlaceholders, play, pause, reset } = usePictavoActions();
  const { assetContext, focusTime, fromPlayer, resetPlayer } = route.params;
  const { tabsFocused, tabsHavePlayerControl } = focusState;
  const screenFocused = useIsFocusedAnywhere();
  const [panelVisible, setPanelVisible] = useState(false);
  const [playButton, setPlayButton] = useState<TouchableElement | null>(null);

  const trailerTarget = {
    asset: parentOrOriginalAsset as { id: string },
    type: PictavoStateMediaTypes.TRAILER,
  };
  const mainTarget = { asset: playableAsset as { id: string }, type: PictavoStateMediaTypes.MAIN };
  const trailerLoaded = useIsLoadedUrn(trailerTarget);
  const mainCurrent = useIsCurrentUrn(mainTarget);
  const mainLoaded = useIsLoadedUrn(mainTarget);
  const mainEnded = useAppSelector((state) => state.pictavo.status) === 'ended' && mainLoaded;
  const fatalError = useAppSelector(selectPictavoFatalError);
  const titleInPlayer = useIsAssetLoaded(parentOrOriginalAsset.id ?? undefined);
  const screenMediaLoaded = trailerLoaded || (mainLoaded && !fromPlayer);
  const imageTemplate = parentOrOriginalAsset.image16x9?.url;
  const imageUrl = imageTemplate
    ? setImageDimensions(imageTemplate, WINDOW_WIDTH, WINDOW_HEIGHT)
    : undefined;

  const [quickStart] = useState(() =>
    isQuickStart({
      fromPlayer,
      hasTrailer: hasMediaTrailer(parentOrOriginalAsset),
      trailerLoaded,
      focusTime,
    }),
  );
  const [playTimer, clearPlayTimer] = useTimeoutRef();
  const [autoPlayTimer, clearAutoPlayTimer] = useTimeoutRef();
  const startToken = useRef(0);
  const mountedRef = useMountedRef();
  const tabsFocusedRef = useLiveRef(tabsFocused);

  const placeholdersFor = (forTabsFocused: boolean) =>
    buildDetailPlaceholders({ tabsFocused: forTabsFocused, titleInPlayer, imageUrl });

  const clearTimers = () => {
    clearPlayTimer();
    clearAutoPlayTimer();
  };

  const startMedia = async (forTabsFocused: boolean, trailerWanted = false) => {
    startToken.current += 1;
    const token = startToken.current;
    const placeholders = placeholdersFor(forTabsFocused);
    if (!(trailerWanted ? trailerLoaded : mainLoaded)) {
      const { error } = await loadMedia(
        trailerWanted
          ? {
              type: PictavoStateMediaTypes.TRAILER,
              asset: parentOrOriginalAsset,
              placeholders: placeholders.trailer,
              assetContext,
            }
          : {
              type: PictavoStateMediaTypes.MAIN,
              asset: playableAsset,
              placeholders: placeholders.main,
              startPositionInSeconds: getAssetMedia(playableAsset)?.progress?.position || undefined,
              assetContext,
              isInBackground: true,
            },
      );
      if (error) return;
    }
    // Read when the load has settled: the viewer may have moved on meanwhile.
    if (!mountedRef.current || tabsFocusedRef.current || token !== startToken.current) return;
    clearPlayTimer();
    playTimer.current = setTimeout(() => {
      if (token === startToken.current) play();
    }, PLAY_DELAY);
  };

  const returnToTrailer = () => {
    if (mainLoaded) void startMedia(tabsFocused, true);
  };
  const ensureTrailer = (forTabsFocused: boolean) => {
    if (!titleInPlayer) void startMedia(forTabsFocused, true);
  };

  const openPlayer = (episodeId?: string) => {
    const assetId = episodeId ?? playableAsset.id;
    if (!assetId) return;
    if (!mainLoaded) reset();
    navigation.dispatch(removeRoutesBetweenRouteName('Detail'));
    setTimeout(() => navigation.navigate('Player', { assetId, assetContext }), 0);
  };
  const openPlayerRef = useLiveRef(openPlayer);

  // A quick start opens the player by itself, unless the viewer moves on first.
  useDidMount(() => {
    clearAutoPlayTimer();
    if (quickStart && !tabsFocused && !fromPlayer) {
      autoPlayTimer.current = setTimeout(() => openPlayerRef.current(), AUTO_PLAY_DELAY);
    }
  });

  // The layers over the video follow the focus and what is loaded.
  useRule(() => {
    if (!screenFocused) return;
    const placeholders = placeholdersFor(tabsFocused);
    if (trailerLoaded) updatePlaceholders(placeholders.trailer);
    else if (mainLoaded) updatePlaceholders(placeholders.main);
  }, [screenFocused, tabsFocused, trailerLoaded, mainLoaded, titleInPlayer, imageUrl]);

  // The player screen asks for the trailer back after inactivity.
  useRule(() => {
    if (resetPlayer) returnToTrailer();
  }, [resetPlayer]);

  // A player left paused for long enough gives the trailer back.
  useOnPlayerInactivity(() => returnToTrailer());

  // Leaving and coming back to the screen.
  useRule(() => {
    if (!screenFocused) {
      // Only when set: a screen that is being popped has no route left to take params.
      if (resetPlayer) navigation.setParams({ resetPlayer: false });
      clearTimers();
      return;
    }
    if (tabsHavePlayerControl) return;
    const placeholders = placeholdersFor(tabsFocused);
    if (!fromPlayer) {
      if (trailerLoaded && !quickStart) updatePlaceholders(placeholders.trailer);
      void startMedia(tabsFocused, !quickStart);
    } else if (titleInPlayer) {
      clearPlayTimer();
      if (mainEnded || fatalError) updatePlaceholders(placeholders.main);
      else pause();
    } else {
      void startMedia(tabsFocused, true);
    }
  }, [screenFocused]);

  // The header's media plays only while the header has focus and the panel is closed.
  useRule(() => {
    if (!screenFocused) return;
    if (tabsFocused || panelVisible) {
      clearTimers();
      if (screenMediaLoaded) pause();
    } else if (screenMediaLoaded) {
      play();
    }
  }, [screenFocused, tabsFocused, panelVisible, trailerLoaded, mainLoaded, fromPlayer]);

  // Back from the tabs lands on the play button instead of leaving the screen.
  useBackHandler(tabsFocused, () => {
    ensureTrailer(tabsFocused);
    playButton?.requestTVFocus?.();
    return true;
  });

  const resetFocusState = () => {
    setPanelVisible(false);
    setFocusState((current) =>
      current.tabsFocused || current.tabsHavePlayerControl ? INITIAL_DETAIL_FOCUS_STATE : current,
    );
  };

  const LanguagesPanel = mainCurrent ? PictavoLanguagesPanel : MetadataLanguagesPanel;
  return (
    <>
      <TVFocusGuideView style={styles.fill} trapFocusUp trapFocusDown trapFocusLeft trapFocusRight>
        <DetailHeader
          parentOrOriginalAsset={parentOrOriginalAsset}
          playableAsset={playableAsset}
          focused={!tabsFocused}
          playButtonHasTVPreferredFocus={screenFocused && !panelVisible && !tabsFocused}
          isTrailerInBackground={!mainCurrent}
          onPlayPress={() => openPlayer()}
          onPlayMount={setPlayButton}
          onItemFocus={resetFocusState}
          onOtherLanguagesPress={() => setPanelVisible((visible) => !visible)}
        />
        <SecondaryButton
          text={t(tC.common.general.back)}
          icon={ICONS.arrowBack}
          style={styles.back}
          onPress={() => navigation.goBack()}
        />
        <DetailTabs
          navigation={navigation as unknown as ModulesNavigation}
          parentOrOriginalAsset={parentOrOriginalAsset}
          playableAsset={playableAsset}
          focused={tabsFocused}
          hasPlayerControl={tabsHavePlayerControl}
          nextFocusUp={playButton}
          onTabFocus={() => {
            setFocusState({ tabsFocused: true, tabsHavePlayerControl: false });
            ensureTrailer(true);
          }}
          onEpisodePress={({ assetId }) => openPlayer(assetId)}
          onLoadMedia={() =>
            setFocusState((current) => ({ ...current, tabsHavePlayerControl: true }))
          }
        />
      </TVFocusGuideView>
      <LanguagesPanel
        visible={panelVisible}
        onPressClose={() => setPanelVisible((visible) => !visible)}
        destinationOnLeft={playButton}
        parentOrOriginalAsset={parentOrOriginalAsset}
        playableAsset={playableAsset}
      />
    </>
  );
}

/** A rule of the body: runs at the first display and after each rendering that changed its inputs. */
function useRule(rule: () => void, inputs: unknown[]) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- each rule names the inputs it follows
  useEffect(rule, inputs);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: DETAIL_PADDING_TOP, left: DETAIL_PADDING_HORIZONTAL },
});
