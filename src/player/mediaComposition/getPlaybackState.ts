/*
 * Derives from the active clip and the asset's times whether the programme is about to end,
 * whether the credits run and whether the intro runs. It keeps no state; the answer depends only
 * on the clips and times passed in.
 */
import { getCreditsTimeStart } from '@/core/assets/getCreditsTimeStart';
import { VIDEO_ALMOST_ENDED_SEC_DURATION } from '@/core/media/mediaConstants';

import type { StreamClips } from './getStreamClips';
import type { MediaAsset } from './mediaAsset';

export interface PlaybackFlags {
  videoEnding: boolean;
  creditsPlaying: boolean;
  introPlaying: boolean;
}

export type ProgrammeTimes = Pick<
  MediaAsset,
  'creditsTimeInSecs' | 'introStartTimeInSecs' | 'introEndTimeInSecs'
>;

/** What the player screen shows for a position: the asset's times are main-programme seconds. */
export function getPlaybackState(
  clips: StreamClips,
  { creditsTimeInSecs, introStartTimeInSecs, introEndTimeInSecs }: ProgrammeTimes,
): PlaybackFlags {
  // Post-rolls have no main position to compare, so the flags are fixed: the programme counts as
  // ending and in its credits.
  if (clips.active === 'postRolls') {
    return { videoEnding: true, creditsPlaying: true, introPlaying: false };
  }
  const position = clips.active === 'main' ? clips.main.position : undefined;
  // Covers a missing position and the pre-rolls. The test is against undefined because 0 is a real
  // programme second.
  if (position === undefined) {
    return { videoEnding: false, creditsPlaying: false, introPlaying: false };
  }
  const duration = clips.main.duration;
  // An intro without a start counts from 0, and without an end it never shows. With an end of 90,
  // second 89 is in and 90 is out.
  return {
    videoEnding: position > duration - VIDEO_ALMOST_ENDED_SEC_DURATION,
    creditsPlaying: position > getCreditsTimeStart(creditsTimeInSecs, duration),
    introPlaying:
      introEndTimeInSecs != null &&
      (introStartTimeInSecs ?? 0) <= position &&
      position < introEndTimeInSecs,
  };
}
