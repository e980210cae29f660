/*
 * Connects the detail screen to a playback state machine that is a plain reducer. After a render,
 * changed facts about player, focus and route go in as one observed event; presses, timers,
 * settled loads and player inactivity go in as events of their own. The reducer answers with
 * effects, and this hook carries them out on the player, the timers and the navigation. Some
 * effects report back with a further event, which closes the loop. The decisions are the
 * reducer's, so this code should only observe and execute.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useNavigation, useRoute } from '@react-navigation/native';

import { useAppSelector } from '@/app/store/hooks';
import { getAssetMedia } from '@/core/assets/assetMedia';
import { type TimeoutHandle, useLatestCallback } from '@/core/hooks';
import { removeRoutesBetweenRouteName } from '@/navigation/navigationState';
import type { RootStackNavigation, RootStackRoute } from '@/navigation/routes';
import { selectPictavoFatalError } from '@/player/accessors/pictavoSelectors';
import { useIsAssetLoaded } from '@/player/accessors/useIsAssetLoaded';
import { useIsLoadedUrn } from '@/player/accessors/useIsLoadedUrn';
import { useOnPlayerInactivity } from '@/player/accessors/useOnPlayerInactivity';
import { hasMediaTrailer } from '@/player/mediaComposition/hasMediaTrailer';
import { usePictavoActions } from '@/player/PictavoActionsContext';
import { PictavoStateMediaTypes } from '@/player/pictavoSlice';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/scaling';
import { setImageDimensions } from '@/ui/setImageDimensions';

import { buildDetailPlaceholders } from './buildDetailPlaceholders';
import type { DetailAsset } from './DetailAsset';
import type { DetailFocusState } from './DetailFocusState';
import {
  AUTO_PLAY_DELAY,
  type DetailPlaybackEffect,
  type DetailPlaybackEvent,
  detailPlaybackReducer,
  INITIAL_DETAIL_PLAYBACK,
  PLAY_DELAY,
} from './detailPlayback';

type SendDetailPlaybackEvent = (event: DetailPlaybackEvent) => void;

/** Keeps the machine's state between events and hands each effect of a transition to `run`. */
function createDriver(
  run: (effect: DetailPlaybackEffect, send: SendDetailPlaybackEvent) => void,
): SendDetailPlaybackEvent {
  // Held in the closure and not in React state: an event causes no render by itself, and the next
  // event sees the new state at once.
  let state = INITIAL_DETAIL_PLAYBACK;
  const send: SendDetailPlaybackEvent = (event) => {
    const step = detailPlaybackReducer(state, event);
    // Stored before the effects run, because an effect may send again at once and must then start
    // from the new state.
    state = step.state;
    step.effects.forEach((effect) => run(effect, send));
  };
  return send;
}

/**
 * The trailer and the image come from parentOrOriginalAsset, the main media from playableAsset;
 * for a series the two can differ.
 */
export interface DetailPlaybackInput {
  parentOrOriginalAsset: DetailAsset;
  playableAsset: DetailAsset;
  focusState: DetailFocusState;
  panelVisible: boolean;
  screenFocused: boolean;
}

/**
 * What the screen's controls may call. Each method just sends an event, so a call need not lead to
 * playback.
 */
export interface DetailPlayback {
  /** The header's play button (no episode) or an episode of the tabs. */
  openPlayer(episodeId?: string): void;
  onTabFocus(): void;
  onBackInTabs(): void;
}

/** Runs the detail body's playback machine: feeds it what the player and focus show, runs what it asks. */
export function useDetailPlayback({
  parentOrOriginalAsset,
  playableAsset,
  focusState,
  panelVisible,
  screenFocused,
}: DetailPlaybackInput): DetailPlayback {
  const navigation = useNavigation<RootStackNavigation<'Detail'>>();
  const { params } = useRoute<RootStackRoute<'Detail'>>();
  const { loadMedia, updatePlaceholders, play, pause, reset } = usePictavoActions();
  const { assetContext, focusTime } = params;
  // A missing route parameter counts as false.
  const fromPlayer = Boolean(params.fromPlayer);
  const resetPlayer = Boolean(params.resetPlayer);
  const { tabsFocused, tabsHavePlayerControl } = focusState;
  const trailerLoaded = useIsLoadedUrn({
    asset: parentOrOriginalAsset as { id: string },
    type: PictavoStateMediaTypes.TRAILER,
  });
  const mainLoaded = useIsLoadedUrn({
    asset: playableAsset as { id: string },
    type: PictavoStateMediaTypes.MAIN,
  });
  // The player's status alone does not say what ended, so it counts only while this asset's main
  // media is loaded; a finished trailer does not.
  const mainEnded = useAppSelector((state) => state.pictavo.status) === 'ended' && mainLoaded;
  const fatalError = Boolean(useAppSelector(selectPictavoFatalError));
  const titleInPlayer = useIsAssetLoaded(parentOrOriginalAsset.id ?? undefined);
  const hasTrailer = hasMediaTrailer(parentOrOriginalAsset);
  const imageTemplate = parentOrOriginalAsset.image16x9?.url;
  // The URL is a template that gets the window's size; without an image it stays undefined.
  const imageUrl = imageTemplate
    ? setImageDimensions(imageTemplate, WINDOW_WIDTH, WINDOW_HEIGHT)
    : undefined;

  // Refs keep the timer handles across renders, so a later effect can clear a timer armed under an
  // earlier one.
  const playTimer = useRef<TimeoutHandle | undefined>(undefined);
  const autoPlayTimer = useRef<TimeoutHandle | undefined>(undefined);

  // Focus is a parameter because the effect states for which focus the placeholders are meant;
  // title and image come from the current render.
  const placeholdersFor = (forTabsFocused: boolean) =>
    buildDetailPlaceholders({ tabsFocused: forTabsFocused, titleInPlayer, imageUrl });

  // A trailer belongs to the parent or original asset and has no start position. Main media
  // resumes from the stored progress and is loaded in the background; a position of 0 becomes
  // undefined, so no start position is passed.
  const load = (effect: Extract<DetailPlaybackEffect, { type: 'load' }>) => {
    const placeholders = placeholdersFor(effect.tabsFocused);
    return loadMedia(
      effect.media === 'trailer'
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
  };

  // The header's button passes no episode, so the playable asset is used; an episode id from the
  // tabs takes precedence.
  const openPlayer = (episodeId: string | undefined, resetFirst: boolean) => {
    const assetId = episodeId ?? playableAsset.id;
    // Checked before the reset, so without an id the player and the routes stay untouched.
    if (!assetId) return;
    if (resetFirst) reset();
    navigation.dispatch(removeRoutesBetweenRouteName('Detail'));
    // The zero delay lets the current call finish, so the route cleanup is dispatched before the
    // player is opened.
    setTimeout(() => navigation.navigate('Player', { assetId, assetContext }), 0);
  };

  // Clearing an undefined handle does nothing, so this may be called when no timer is armed.
  const clear = (timer: typeof playTimer) => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  // Carries out one effect. A new effect type needs a case here, and an answer must return through
  // send, not by a direct call to the player.
  const run = (effect: DetailPlaybackEffect, send: SendDetailPlaybackEvent) => {
    switch (effect.type) {
      case 'load':
        // The token goes back unchanged, so the machine can match the answer to the load that
        // asked for it, even if another was started meanwhile.
        void load(effect).then(({ error }) =>
          send({ type: 'loadSettled', token: effect.token, failed: error }),
        );
        return;
      case 'updatePlaceholders':
        // Placeholders are built for both media and the effect's medium picks one.
        updatePlaceholders(placeholdersFor(effect.tabsFocused)[effect.media]);
        return;
      case 'play':
        play();
        return;
      case 'pause':
        pause();
        return;
      case 'armPlayTimer':
        // The ref is emptied before the event is sent: an effect of that event may arm a new
        // timer, whose handle would be lost if the ref were emptied afterwards.
        playTimer.current = setTimeout(() => {
          playTimer.current = undefined;
          send({ type: 'playTimerFired', token: effect.token });
        }, PLAY_DELAY);
        return;
      case 'clearPlayTimer':
        clear(playTimer);
        return;
      case 'armAutoPlayTimer':
        // Same order as for the play timer, but with its own ref and no token, so the two timers
        // can be cleared independently.
        autoPlayTimer.current = setTimeout(() => {
          autoPlayTimer.current = undefined;
          send({ type: 'autoPlayTimerFired' });
        }, AUTO_PLAY_DELAY);
        return;
      case 'clearAutoPlayTimer':
        clear(autoPlayTimer);
        return;
      case 'clearResetPlayerParam':
        // The changed parameter comes back through the route as resetPlayer false and so reaches
        // the machine as a new fact.
        navigation.setParams({ resetPlayer: false });
        return;
      case 'openPlayer':
        openPlayer(effect.episodeId, effect.resetFirst);
        return;
    }
  };

  // Runs the effects with this rendering's assets and route, whenever the event came.
  const runLatest = useLatestCallback(run);
  // A state initializer runs once per mount, so the driver and its state survive later renders.
  // Its setter is not taken, since the driver is never replaced.
  const [send] = useState(() => createDriver(runLatest));

  // Sends the facts once after mount and then after renders in which at least one of them changed.
  // A new fact must be added to the dependencies too, or its change would go unnoticed. Several
  // changes in one render arrive as a single event, so the machine sees them together.
  useEffect(() => {
    send({
      type: 'observed',
      facts: {
        screenFocused,
        tabsFocused,
        tabsHavePlayerControl,
        panelVisible,
        trailerLoaded,
        mainLoaded,
        mainEnded,
        fatalError,
        titleInPlayer,
        hasTrailer,
        imageUrl,
        focusTime,
        fromPlayer,
        resetPlayer,
      },
    });
  }, [
    send,
    screenFocused,
    tabsFocused,
    tabsHavePlayerControl,
    panelVisible,
    trailerLoaded,
    mainLoaded,
    mainEnded,
    fatalError,
    titleInPlayer,
    hasTrailer,
    imageUrl,
    focusTime,
    fromPlayer,
    resetPlayer,
  ]);
  // As send keeps its identity, this cleanup belongs to the unmount and not to each render. It
  // gives the machine a last chance to ask for effects such as clearing timers.
  useEffect(() => () => send({ type: 'unmounted' }), [send]);

  useOnPlayerInactivity(() => send({ type: 'playerInactive' }));

  // Depends on send alone, so the object stays the same between renders and can be used as a
  // dependency or prop.
  return useMemo(
    () => ({
      // Does not navigate itself: the event goes to the machine, and the player opens when an
      // openPlayer effect comes back, which also says whether to reset first.
      openPlayer: (episodeId?: string) => send({ type: 'playPressed', episodeId }),
      onTabFocus: () => send({ type: 'tabFocused' }),
      onBackInTabs: () => send({ type: 'backInTabs' }),
    }),
    [send],
  );
}
