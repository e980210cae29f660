/*
 * Carries out the commands of a state machine: useRecommendationsMachine hands them to run, and
 * what comes of the slow ones goes back through send as events. The query's answer enters as
 * 'answered', and a status leaving 'visible' or an unmount enters as 'withdraw'. The events of the
 * preparation, the curtain timer and the volume fade repeat the run number of their command, so
 * that an outcome can be matched to the run that asked for it. The remembered position stays
 * outside the machine, in a ref that is read when the credits button is pressed.
 */
import { useEffect, useRef } from 'react';

import { useApolloClient } from '@apollo/client/react';

import type { AssetClipDurations } from '@/core/assets/assetTypes';
import { usePlayerRecommendationsQuery } from '@/core/graphql/accessors/usePlayerRecommendationsQuery';
import { PLAYER_RECOMMENDATIONS_QUERY } from '@/core/graphql/documents/moduleDocuments';
import { useLiveRef, useTimeoutRef } from '@/core/hooks';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { ModuleIdContext } from '@/core/statistics/ModuleIdContext';
import { ModuleVersionContext } from '@/core/statistics/ModuleVersionContext';
import { useCollectionViewed } from '@/core/statistics/useCollectionViewed';
import { usePictavoActions } from '@/player/PictavoActionsContext';

import { getMainClipPosition } from './getMainClipPosition';
import { PlayerRecommendationsContent } from './PlayerRecommendationsContent';
import { prepareRecommendations } from './prepareRecommendations';
import {
  isRecommendationsContentShown,
  type RecommendationsCommand,
} from './recommendationsMachine';
import type { RecommendationsStatus } from './RecommendationsStatus';
import {
  type RecommendationsRead,
  type RecommendationsSend,
  useRecommendationsMachine,
} from './useRecommendationsMachine';

export interface PlayerRecommendationsProps {
  status: RecommendationsStatus;
  setStatus: (status: RecommendationsStatus) => void;
  /** The film, or the series of the playing episode. */
  assetId: string | null | undefined;
  /**
   * The clip durations are needed to turn the player's progress into a second of the main clip.
   */
  streamMetadata: { clipDurations?: AssetClipDurations | null } | null | undefined;
  videoEnded: boolean;
  /** The screen's curtain: a target opacity over a duration in ms (0: at once). */
  onTransition: (opacity: number, duration: number) => void;
  onBackPress: () => void;
  /** With the main-clip second to go back to, when one was remembered. */
  onWatchCreditsPress: (position?: number) => void;
}

/**
 * Offers up to three other titles once the credits begin: prepares them, darkens the picture
 * while the sound fades, remembers where the main video was, resets the player, then shows them.
 */
export function PlayerRecommendations({
  status,
  setStatus,
  assetId,
  streamMetadata,
  videoEnded,
  onTransition,
  onBackPress,
  onWatchCreditsPress,
}: PlayerRecommendationsProps) {
  const client = useApolloClient();
  const { reset } = usePictavoActions();
  const { sendCollectionViewedEvent } = useCollectionViewed();
  const query = usePlayerRecommendationsQuery(PLAYER_RECOMMENDATIONS_QUERY, assetId);
  const { collection } = query;
  const [curtainTimerRef, clearCurtainTimer] = useTimeoutRef();
  // A ref is enough, as nothing drawn depends on it. It stays undefined until the player has
  // answered, and the credits press then passes undefined on.
  const position = useRef<number | undefined>(undefined);
  // Callbacks that fire long after their render read the props here, and so get the values of that
  // later moment.
  const live = useLiveRef({ setStatus, onTransition, videoEnded, streamMetadata, reset });

  const run = (
    command: RecommendationsCommand,
    send: RecommendationsSend,
    read: RecommendationsRead,
  ) => {
    const { current } = live;
    switch (command.type) {
      case 'prepare':
        // The video may end while the titles are being prepared, so videoEnded is read when the
        // promise settles and not when the command arrives.
        void prepareRecommendations(client, command.assets).then((assets) =>
          send({
            type: 'prepared',
            run: command.run,
            assets,
            videoEnded: live.current.videoEnded,
          }),
        );
        break;
      case 'setStatus':
        current.setStatus(command.status);
        break;
      case 'darkenCurtain':
        current.onTransition(1, command.duration);
        break;
      case 'startCurtainTimer':
        // Kept in the ref so that 'stopCurtainTimer' can cancel it before it fires.
        curtainTimerRef.current = setTimeout(
          () => send({ type: 'curtainTimerFired', run: command.run }),
          command.duration,
        );
        break;
      case 'fadeOutVolume':
        OstrelPictavo.fadeVolumeTo(0, command.duration, () =>
          send({ type: 'volumeFaded', run: command.run }),
        );
        break;
      case 'captureAndReset':
        OstrelPictavo.getProgressUpdate((update) => {
          const state = read();
          // A late answer is dropped: if run 1 asked and run 2 is now under way, or the offer was
          // withdrawn, writing it would replace the position with one that no longer applies.
          if (state.run !== command.run || state.name === 'withdrawn') return;
          position.current = getMainClipPosition(
            update,
            live.current.streamMetadata?.clipDurations,
          );
        });
        // The answer is not waited for: the player reports where it stood when asked.
        current.reset();
        break;
      case 'liftCurtain':
        current.onTransition(0, 0);
        break;
      case 'stopCurtainTimer':
        clearCurtainTimer();
        break;
      case 'restoreVolume':
        // Back to full volume at once. No event follows, as no step waits for this one.
        OstrelPictavo.fadeVolumeTo(1, 0, () => undefined);
        break;
    }
  };
  const [state, send] = useRecommendationsMachine(run);
  const shown = isRecommendationsContentShown(state);

  useEffect(() => {
    // Nothing is sent while loading. A query that finishes without a collection still answers,
    // with undefined assets, so the machine is not left waiting.
    if (!query.loading) send({ type: 'answered', assets: collection?.assets ?? undefined });
  }, [query.loading, collection, send]);

  const previousStatus = useRef(status);
  useEffect(() => {
    // Only the step from 'visible' to something else withdraws. At mount the ref already holds the
    // current status, so the first pass sends nothing.
    if (previousStatus.current === 'visible' && status !== 'visible') send({ type: 'withdraw' });
    previousStatus.current = status;
  }, [status, send]);
  // Going away stops a transition still running and gives the sound back.
  useEffect(() => () => send({ type: 'withdraw' }), [send]);

  const collectionId = collection?.id ?? undefined;
  const collectionVersion = collection?.version ?? undefined;
  useEffect(() => {
    // Reported once the content is on screen, not when the query answers, and only for a
    // collection with an id. A changed id or version while shown reports again.
    if (shown && collectionId) {
      sendCollectionViewedEvent({
        id: collectionId,
        positionInPage: 0,
        version: collectionVersion,
      });
    }
  }, [shown, collectionId, collectionVersion, sendCollectionViewedEvent]);

  // The 'assets' check also narrows the state's type, which lets state.assets be read below.
  if (!shown || !('assets' in state)) return null;
  return (
    <ModuleIdContext.Provider value={collectionId}>
      <ModuleVersionContext.Provider value={collectionVersion}>
        <PlayerRecommendationsContent
          videoEnded={videoEnded}
          assets={state.assets}
          onBackPress={onBackPress}
          onWatchCreditsPress={() => onWatchCreditsPress(position.current)}
        />
      </ModuleVersionContext.Provider>
    </ModuleIdContext.Provider>
  );
}
