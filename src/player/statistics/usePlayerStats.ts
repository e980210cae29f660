/*
 * Connects the playback tracker to the statistics sender. An event is built from the player state
 * it came with, pushed and flushed at once, and after a pause the continue-watching data of a
 * logged-in viewer is fetched anew.
 */
import { useApolloClient } from '@apollo/client/react';

import { useAppStore } from '@/app/store/hooks';
import { userAccountDerivator } from '@/app/store/userAccountSlice';
import { log } from '@/core/crashReporter/log';
import { CONTINUE_WATCHING_QUERY } from '@/core/graphql/documents/moduleDocuments';
import { useLazyRef, useLiveRef } from '@/core/hooks';
import { useStatsEventSender } from '@/core/statistics/StatsEventSenderContext';
import { StatsMediaEventType } from '@/core/statistics/StatsMediaEventType';
import { PictavoStateMediaTypes } from '@/player/pictavoSlice';

import { buildMediaStatsEvent } from './buildMediaStatsEvent';
import {
  createPlaybackStatsTracker,
  type PlaybackStatsTracker,
} from './createPlaybackStatsTracker';

export const NO_MAIN_MEDIA_MESSAGE =
  "Can't send media event. There is no media or it's not a main media.";

/** The playback statistics of the one player; both functions keep their identity. */
export function usePlayerStats(): PlaybackStatsTracker {
  // Held in live refs because the tracker's callback is created once and would otherwise keep the
  // first render's sender and client.
  const sender = useLiveRef(useStatsEventSender());
  const client = useLiveRef(useApolloClient());
  const store = useAppStore();

  return useLazyRef(() =>
    createPlaybackStatsTracker((type, state, positionMs, durationMs) => {
      const { media } = state;
      // The tracker checks the type and the urn but not the asset, so a main video without an
      // asset gets as far as this.
      if (!media?.asset || media.type !== PictavoStateMediaTypes.MAIN) {
        log.error(NO_MAIN_MEDIA_MESSAGE);
        return;
      }
      const assetId = media.asset.id;
      sender.current.push(
        buildMediaStatsEvent(
          type,
          { ...state, media: { ...media, asset: media.asset } },
          positionMs,
          durationMs,
        ),
      );
      const pending = sender.current.flush();
      if (!pending || type !== StatsMediaEventType.MediaPaused) return;
      // The pause has reached the gateway (or given up): the watch progress is worth asking again.
      const refreshContinueWatching = () => {
        // Checked once the flush has settled, not at the pause, as the viewer may have logged out
        // in between.
        if (!userAccountDerivator.isLogged(store.getState().userAccount)) return;
        // The policy "network-only" skips reading the cache but still writes the answer to it, so
        // the result itself can be ignored here.
        client.current
          .query({
            query: CONTINUE_WATCHING_QUERY,
            variables: { assetId },
            fetchPolicy: 'network-only',
          })
          .catch(() => undefined);
      };
      pending.then(refreshContinueWatching, refreshContinueWatching);
    }),
  );
}
