import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useIsFocused } from '@react-navigation/native';

import { useAppSelector, useAppStore } from '@/app/store/hooks';
import { useLiveRef, useTimeoutRef, wait } from '@/core/hooks';
import { GRADIENT_DEFAULT_PROPS } from '@/core/player/playerLayerDefaults';
import { selectIsLoadedUrn } from '@/player/accessors/pictavoSelectors';
import { useIsLoadedUrn } from '@/player/accessors/useIsLoadedUrn';
import { usePictavoActions } from '@/player/PictavoActionsContext';
import { PictavoStateMediaTypes, type PictavoStatus } from '@/player/pictavoSlice';

import {
  METADATA_HIDE_DELAY,
  METADATA_HIDE_DURATION,
  METADATA_SHOW_DURATION,
  TRAILER_DELAY,
} from './heroConstants';
import type { HeroAssetRecord } from './HeroData';
import { HERO_INITIAL_MODE, type HeroMode, isTitleMode } from './heroMode';
import { buildHeroPlaceholders } from './heroPlaceholders';
import { createOpacityAnimation } from './opacityAnimation';

export interface HeroAssetBackgroundInput {
  /** The window-sized 16:9 image. */
  imageUrl: string;
  /** The film or series whose trailer plays. */
  asset: HeroAssetRecord;
  mode: HeroMode;
  setMode: (mode: HeroMode) => void;
  transitioning: boolean;
  metadataHidingDisabled?: boolean;
  /** Absent means yes. */
  canPlay?: boolean;
  /**
   * Whether the focus has already moved to an item the hero's rendering does not show yet: the
   * list draws a move a moment after it. Absent means never.
   */
  focusMovedOn?: () => boolean;
}

const never = () => false;

/** Paused, buffering and loading fall together, so switching among them re-runs nothing. */
function getPlayerStatusClass(status: PictavoStatus): 'playing' | 'idle' | 'ended' | undefined {
  return status === 'playing' || status === 'idle' || status === 'ended' ? status : undefined;
}

/**
 * The video layer behind an asset hero: the placeholders per player status, the trailer's load
 * and play, and the timed hiding of the metadata while it plays.
 */
export function useHeroAssetBackground({
  imageUrl,
  asset,
  mode,
  setMode,
  transitioning,
  metadataHidingDisabled = false,
  canPlay = true,
  focusMovedOn = never,
}: HeroAssetBackgroundInput) {
  const actions = usePictavoActions();
  const focused = useIsFocused();
  const statusClass = useAppSelector((state) => getPlayerStatusClass(state.pictavo.status));
  const store = useAppStore();
  const trailer = useMemo(
    () => ({ asset: { id: asset.id ?? '' }, type: PictavoStateMediaTypes.TRAILER }),
    [asset.id],
  );
  const trailerLoaded = useIsLoadedUrn(trailer);
  const loadedRef = useLiveRef(trailerLoaded);
  const [hideTimerRef, clearHideTimer] = useTimeoutRef();
  const recordedMode = useRef(mode);
  const titleMode = isTitleMode(mode);

  const [gradientOpacity] = useState(() => new Animated.Value(1));
  // Whether the trailer was loaded is taken when the image or the mode changes, not after.
  const [gradient, setGradient] = useState({ imageUrl, titleMode, loaded: trailerLoaded });
  if (gradient.imageUrl !== imageUrl || gradient.titleMode !== titleMode) {
    setGradient({ imageUrl, titleMode, loaded: trailerLoaded });
  }
  const { normal, withImageWhenPaused } = useMemo(() => {
    // A trailer not loaded yet has nothing to fade over: the gradient changes at once.
    const duration = !gradient.loaded
      ? 0
      : gradient.titleMode
        ? METADATA_HIDE_DURATION
        : METADATA_SHOW_DURATION;
    const target = gradient.titleMode ? 0 : 1;
    const animation = createOpacityAnimation(gradientOpacity, target, { duration });
    return buildHeroPlaceholders(gradient.imageUrl, { ...GRADIENT_DEFAULT_PROPS, animation });
  }, [gradient, gradientOpacity]);

  // Runs from effects, timers and remote events alike, always on the latest rendering's inputs.
  const checkInputsRef = useLiveRef({
    focused,
    metadataHidingDisabled,
    transitioning,
    titleMode,
    statusClass,
    setMode,
  });
  const triggerMetadataHidingCheck = useCallback(() => {
    const { focused, metadataHidingDisabled, transitioning, titleMode, statusClass, setMode } =
      checkInputsRef.current;
    clearHideTimer();
    const blocked = !focused || metadataHidingDisabled;
    if (transitioning || !loadedRef.current || blocked) {
      if (blocked && titleMode) setMode(HERO_INITIAL_MODE);
      return;
    }
    if (statusClass === 'playing') {
      hideTimerRef.current = setTimeout(() => setMode('trailer-with-title'), METADATA_HIDE_DELAY);
    } else if (recordedMode.current === 'trailer-with-title') {
      // The trailer stopped while only its title showed: no more trailers until the screen is left.
      setMode('metadata-only');
    }
  }, [checkInputsRef, clearHideTimer, hideTimerRef, loadedRef]);

  useEffect(() => {
    triggerMetadataHidingCheck();
  }, [
    focused,
    trailerLoaded,
    metadataHidingDisabled,
    mode,
    setMode,
    statusClass,
    transitioning,
    triggerMetadataHidingCheck,
  ]);

  // After the check, so that the check caused by a switch to the title still sees the mode before it.
  useEffect(() => {
    recordedMode.current = mode;
  }, [mode]);

  const mayPlay = mode !== 'metadata-only' && !transitioning;
  const latestRun = useRef(0);
  useEffect(
    () => () => {
      latestRun.current += 1;
    },
    [],
  );
  useEffect(() => {
    // Each run supersedes the earlier ones; their timers and loads go on but change nothing.
    const run = ++latestRun.current;
    if (!focused) return;
    const superseded = () => latestRun.current !== run;
    // Until the rendering catches up with a move, the run can neither play for the item the focus
    // has left nor give up on it: the focus may come back before anything else is drawn.
    const stillCurrent = async () => {
      while (!superseded() && focusMovedOn()) await wait(TRAILER_DELAY);
      return !superseded();
    };
    // Read now, not at the rendering: a screen's reset in this same commit has already emptied it.
    const loaded = selectIsLoadedUrn(store.getState(), trailer);
    actions.updatePlaceholders(loaded ? normal : withImageWhenPaused);
    if (!mayPlay) {
      actions.pause();
      return;
    }
    setTimeout(
      async () => {
        if (!(await stillCurrent())) return;
        if (!loaded) {
          setMode('metadata-with-trailer');
          const { error } = await actions.loadMedia({
            type: PictavoStateMediaTypes.TRAILER,
            asset,
            placeholders: withImageWhenPaused,
          });
          if (error) return;
        }
        if (!canPlay || !(await stillCurrent())) return;
        actions.play();
        actions.updatePlaceholders(normal);
      },
      loaded ? TRAILER_DELAY : 0,
    );
  }, [
    asset,
    focused,
    mayPlay,
    canPlay,
    focusMovedOn,
    normal,
    withImageWhenPaused,
    actions,
    setMode,
    store,
    trailer,
  ]);

  return { triggerMetadataHidingCheck };
}
