import type { PlayerOverlayData, PlayerOverlayTimers } from '@/core/sponsoring/sponsoringTypes';

import type { SponsoringPhase } from './sponsoringPhase';

export type SponsoringOverlay = keyof PlayerOverlayTimers;

export interface ScheduledOverlay {
  overlay: SponsoringOverlay;
  /** Stream position (ms) from which it may show. */
  timer: number;
  /** How long it stays, ms of playback. */
  duration: number;
}

export type SponsoringPlan = Record<SponsoringPhase, ScheduledOverlay[]>;

/** The overlays each phase shows, in order: the start phase adds the rating and the TV sponsors. */
export function buildSponsoringPlan(
  data: PlayerOverlayData,
  timers: PlayerOverlayTimers,
  durations: PlayerOverlayTimers,
): SponsoringPlan {
  const present: Record<SponsoringOverlay, boolean> = {
    youthProtection: !!data.youthProtection,
    tvSponsor: data.tvSponsors.length > 0,
    productPlacement: data.productPlacements.length > 0,
    broadcastDates: data.broadcastDates.length > 0,
  };
  const scheduled = (overlays: SponsoringOverlay[]) =>
    overlays
      .filter((overlay) => present[overlay])
      .map((overlay) => ({ overlay, timer: timers[overlay], duration: durations[overlay] }));
  return {
    startSponsors: scheduled([
      'youthProtection',
      'tvSponsor',
      'productPlacement',
      'broadcastDates',
    ]),
    endSponsors: scheduled(['productPlacement', 'broadcastDates']),
  };
}
