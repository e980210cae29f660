/*
 * Keeps the progress of one playback in closure variables that both returned methods share. An
 * update first passes handleMediaChange, which closes the playback before it if the media changed
 * or stopped, and must then count as a valid main video update before it can start, resume, seek,
 * progress or pause. A seek is only noted when registered; its event goes out with a later playing
 * update.
 */
import type { PlayerProgressUpdate } from '@/core/player/OstrelPictavoContract';
import { StatsMediaEventType } from '@/core/statistics/StatsMediaEventType';
import { type PictavoState, PictavoStateMediaTypes } from '@/player/pictavoSlice';

/** Stream position counted between two "media_progressed" events. */
export const PROGRESS_STATS_INTERVAL_MS = 30000;

export type SendMediaStatsEvent = (
  type: StatsMediaEventType,
  state: PictavoState,
  positionMs: number,
  durationMs: number,
) => void;

export interface PlaybackStatsTracker {
  handleProgressUpdateStats(update: PlayerProgressUpdate, state: PictavoState): void;
  /**
   * To be called before the update with the new position arrives, as the last counted position is
   * taken as the origin of the seek.
   */
  registerSeekingStats(): void;
}

function hasErrorFields(error: PlayerProgressUpdate['error'] | undefined): boolean {
  return !!error && Object.keys(error).length > 0;
}

function isCountedMedia(state: PictavoState): boolean {
  return state.media?.type === PictavoStateMediaTypes.MAIN && !!state.media.urn;
}

/** Turns progress updates of main videos into playback statistics events, one update at a time. */
export function createPlaybackStatsTracker(send: SendMediaStatsEvent): PlaybackStatsTracker {
  let lastPosition = 0;
  let lastDuration = 0;
  let started = false;
  // False from a pause until the next playing update while started stays true; that difference
  // tells a resume from a start.
  let counting = false;
  let pauseSent = false;
  let seekOrigin: number | undefined;
  let previous: PictavoState | undefined;
  let progressMark = 0;

  function handleMediaChange(update: PlayerProgressUpdate, state: PictavoState) {
    const urn = state.media?.urn;
    // Idle and ended count as a change even for the same urn, so a replay begins with a new start
    // event.
    const changed =
      !urn || urn !== previous?.media?.urn || update.state === 'idle' || update.state === 'ended';
    if (!changed) return;
    // Sent with the previous state and position, because the update at hand may already belong to
    // another video.
    if (previous && started && !pauseSent) {
      send(StatsMediaEventType.MediaPaused, previous, lastPosition, lastDuration);
    }
    lastPosition = 0;
    started = false;
    counting = false;
    pauseSent = false;
    progressMark = 0;
    // A seek of the media before is no seek of this one.
    seekOrigin = undefined;
  }

  return {
    handleProgressUpdateStats(update, state) {
      handleMediaChange(update, state);
      const before = previous;
      // Set before the checks below, so an update that is not counted still serves as the previous
      // state for the next one.
      previous = state;

      if (
        !isCountedMedia(state) ||
        hasErrorFields(update.error) ||
        !(update.position > 0 && update.duration > 0) ||
        state.audioTracks.length === 0
      ) {
        return;
      }
      const { position, duration } = update;
      lastPosition = position;
      lastDuration = duration;
      const inBackground = state.media?.isInBackground === true;
      const backInForeground =
        before?.media?.type === PictavoStateMediaTypes.MAIN &&
        (before.media.isInBackground === true) !== inBackground &&
        !inBackground;

      if (update.state === 'playing') {
        if (!started) {
          send(StatsMediaEventType.MediaStarted, state, position, duration);
          progressMark = position;
          counting = true;
          started = true;
          return;
        }
        if (!counting) {
          send(StatsMediaEventType.MediaResumed, state, position, duration);
          progressMark = position;
          pauseSent = false;
          counting = true;
        }
        // While the position still equals the origin, the seek has not shown yet and stays
        // pending.
        if (seekOrigin !== undefined && position !== seekOrigin) {
          send(StatsMediaEventType.MediaSeeked, state, position, duration);
          seekOrigin = undefined;
        }
        // Strictly beyond the interval: with the mark at 1000, 31,000 sends nothing and 31,001
        // does. A return from the background is reported at once.
        if (backInForeground || position > progressMark + PROGRESS_STATS_INTERVAL_MS) {
          send(StatsMediaEventType.MediaProgressed, state, position, duration);
          progressMark = position;
        }
      } else if (update.state === 'paused' && started && !pauseSent) {
        send(StatsMediaEventType.MediaPaused, state, position, duration);
        counting = false;
        pauseSent = true;
      }
    },
    registerSeekingStats() {
      seekOrigin = lastPosition;
      // From 0, the next playing update beyond 30 s reports progress right after the seek, unless
      // a resume moves the mark first.
      progressMark = 0;
    },
  };
}
