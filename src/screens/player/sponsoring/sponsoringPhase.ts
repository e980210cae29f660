import { VIDEO_ALMOST_ENDED_SEC_DURATION } from '@/core/media/mediaConstants';
import { MS_PER_SEC } from '@/core/media/timeUnits';

export type SponsoringPhase = 'startSponsors' | 'endSponsors';

/** The start phase waits this long into the stream, also without pre-rolls. */
const START_AFTER_MS = 500;

export interface SponsoringPhaseRules {
  ignoreStartSponsors: boolean;
  preRollsDuration: number;
  postRollsDuration: number;
  shouldShowPlayerOverlay: boolean;
}

export interface SponsoringProgress {
  position: number;
  duration: number;
  state: string;
}

/**
 * The phase a progress update puts the sponsoring in: the end phase in the last 30 s before the
 * post-rolls, the start phase past the pre-rolls, else none; `undefined` when the update leaves
 * the phase as it was (not playing, or nothing to show).
 */
export function getSponsoringPhase(
  { position, duration, state }: SponsoringProgress,
  {
    ignoreStartSponsors,
    preRollsDuration,
    postRollsDuration,
    shouldShowPlayerOverlay,
  }: SponsoringPhaseRules,
): SponsoringPhase | null | undefined {
  if (state !== 'playing' || !shouldShowPlayerOverlay) return undefined;
  const endFrom = duration - (VIDEO_ALMOST_ENDED_SEC_DURATION + postRollsDuration) * MS_PER_SEC;
  if (position > endFrom) return 'endSponsors';
  if (
    !ignoreStartSponsors &&
    position > START_AFTER_MS &&
    position > preRollsDuration * MS_PER_SEC
  ) {
    return 'startSponsors';
  }
  return null;
}
