/*
 * Turns a player state and a stream position into one statistics event. The position is converted
 * from the whole stream to the main programme, and the languages come from the tracks marked
 * active in that state.
 */
import { formatTime } from '@/core/player/formatTime';
import { getActiveTrackLanguage } from '@/core/player/playerTracks';
import { StatsMediaEvent } from '@/core/statistics/StatsMediaEvent';
import type { StatsMediaEventType } from '@/core/statistics/StatsMediaEventType';
import { getStreamClips } from '@/player/mediaComposition/getStreamClips';
import type { MediaAsset } from '@/player/mediaComposition/mediaAsset';
import type { PictavoState, PlayerMedia } from '@/player/pictavoSlice';

/** Main-programme seconds of a stream position; 0 while pre-rolls or post-rolls play. */
function mainClipPosition(media: PlayerMedia, positionMs: number, durationMs: number): number {
  // With a preRollsDuration of 10, a stream position of 70,400 ms is second 60 of the main
  // programme, while 9,000 ms still lies in the pre-rolls and gives 0.
  const clips = getStreamClips(
    { position: formatTime(positionMs), duration: formatTime(durationMs) },
    (media.asset as MediaAsset | undefined)?.streamMetadata?.clipDurations,
  );
  return clips.active === 'main' ? (clips.main.position ?? 0) : 0;
}

/** One playback statistics event of the main video that the given player state holds. */
export function buildMediaStatsEvent(
  type: StatsMediaEventType,
  state: PictavoState & { media: PlayerMedia & { asset: { id: string } } },
  positionMs: number,
  durationMs: number,
): StatsMediaEvent {
  const { media } = state;
  const moduleId = media.assetContext?.moduleId;
  // The background mode and the collection are spread in, so without a background flag or a
  // moduleId their keys are absent, not empty. A missing audio language becomes "default", a
  // missing subtitle language null.
  return new StatsMediaEvent({
    type,
    ...(media.isInBackground === true && { mode: 'background' as const }),
    media: {
      position: mainClipPosition(media, positionMs, durationMs),
      audioLanguage: getActiveTrackLanguage(state.audioTracks) || 'default',
      subtitleLanguage: getActiveTrackLanguage(state.subtitleTracks) || null,
    },
    asset: { id: media.asset.id },
    ...(moduleId && {
      collection: {
        id: moduleId,
        positionInPage: media.assetContext?.positionInPage,
        version: media.assetContext?.moduleVersion,
      },
    }),
  });
}
