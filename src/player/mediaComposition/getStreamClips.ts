/*
 * Splits a stream into pre-rolls, main programme and post-rolls and converts a stream position
 * into one local to the clip that holds it. A missing roll length counts as 0, and the main
 * programme takes what the rolls leave of the duration.
 */
import type { AssetClipDurations } from '@/core/assets/assetTypes';

export type ClipDurations = Pick<AssetClipDurations, 'preRollsDuration' | 'postRollsDuration'>;

export type StreamClipName = 'preRolls' | 'main' | 'postRolls';

/** Seconds; a position only on the clip that holds it. */
export interface StreamClip {
  duration: number;
  position?: number;
}

export interface StreamClips {
  /**
   * Absent when no position was given.
   */
  active?: StreamClipName;
  preRolls: StreamClip;
  main: StreamClip;
  postRolls: StreamClip;
}

export function getPreRollsDuration(clipDurations: ClipDurations | null | undefined): number {
  return clipDurations?.preRollsDuration ?? 0;
}

function getPostRollsDuration(clipDurations: ClipDurations | null | undefined): number {
  return clipDurations?.postRollsDuration ?? 0;
}

/** Which clip of the stream a position (stream seconds) falls in, and where in it. */
export function getStreamClips(
  { position, duration }: { position?: number | null; duration: number },
  clipDurations: ClipDurations | null | undefined,
): StreamClips {
  const pre = getPreRollsDuration(clipDurations);
  const post = getPostRollsDuration(clipDurations);
  const clips: StreamClips = {
    preRolls: { duration: pre },
    main: { duration: duration - pre - post },
    postRolls: { duration: post },
  };
  // Null and undefined both mean no position; 0 goes on, as it is the start of the stream.
  if (position == null) return clips;

  // The seam belongs to the pre-rolls: with 10 s of them, 10 is pre-roll and 11 is main second 1.
  // The length test gives position 0 to the main programme when there are no pre-rolls.
  if (pre > 0 && position <= pre) {
    clips.active = 'preRolls';
    clips.preRolls.position = position;
  } else if (post > 0 && position >= duration - post) {
    clips.active = 'postRolls';
    // In a 630 s stream with 20 s of post-rolls they start at 610, so 615 becomes 5.
    clips.postRolls.position = position - (duration - post);
  } else {
    clips.active = 'main';
    clips.main.position = position - pre;
  }
  return clips;
}
