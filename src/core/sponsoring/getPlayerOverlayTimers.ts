import type { AssetSponsor } from '@/core/assets/assetTypes';
import { MS_PER_SEC } from '@/core/media/timeUnits';

import type { PlayerOverlayData, PlayerOverlayTimers } from './sponsoringTypes';

const OVERLAY_ORDER = [
  'youthProtection',
  'tvSponsor',
  'productPlacement',
  'broadcastDates',
] as const;

/**
 * The stream position (ms) from which each overlay may appear: the first present one waits for
 * the pre-rolls and its delay, every later one only for its own delay; absent ones are 0.
 */
export function getPlayerOverlayTimers({
  preRollsDuration,
  delays,
  youthProtection,
  tvSponsors,
  productPlacements,
  broadcastDates,
}: {
  preRollsDuration?: number | null;
  delays: PlayerOverlayTimers;
  youthProtection?: PlayerOverlayData['youthProtection'];
  tvSponsors?: readonly AssetSponsor[];
  productPlacements?: readonly AssetSponsor[];
  broadcastDates?: readonly AssetSponsor[];
}): PlayerOverlayTimers {
  const present = {
    youthProtection: !!youthProtection,
    tvSponsor: !!tvSponsors?.length,
    productPlacement: !!productPlacements?.length,
    broadcastDates: !!broadcastDates?.length,
  };
  const timers: PlayerOverlayTimers = {
    youthProtection: 0,
    tvSponsor: 0,
    productPlacement: 0,
    broadcastDates: 0,
  };
  let base = (preRollsDuration ?? 0) * MS_PER_SEC;
  for (const overlay of OVERLAY_ORDER) {
    if (!present[overlay]) continue;
    timers[overlay] = base + delays[overlay];
    base = 0;
  }
  return timers;
}
