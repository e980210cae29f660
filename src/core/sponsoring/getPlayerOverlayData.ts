/*
 * Turns an asset into the overlay record: it starts from empty defaults, adds the rating notice
 * and the sponsor lists picked by type, and derives the overall flag last. Two of the lists also
 * depend on the current time.
 */
import type { AssetV2 } from '@/core/assets/assetTypes';
import type { Translate } from '@/core/texts/Translate';

import { getParentalRatingData } from './getParentalRatingData';
import type { PlayerOverlayData } from './sponsoringTypes';
import { shouldShowBcDatesSponsor, shouldShowTvSponsor } from './sponsorValidity';

/** What the player's sponsoring overlays show for an asset, today. */
export function getPlayerOverlayData(
  t: Translate,
  asset: AssetV2 | null | undefined,
): PlayerOverlayData {
  const data: PlayerOverlayData = {
    shouldShowPlayerOverlay: false,
    tvSponsors: [],
    productPlacements: [],
    broadcastDates: [],
  };
  if (!asset) return data;
  // Upper-cased because getParentalRatingData compares with "RED" exactly; "red" would otherwise
  // get the lighter rating.
  const rating = asset.parentalRating?.toUpperCase();
  if (rating) {
    const { color, text } = getParentalRatingData(t, rating);
    data.youthProtection = { color, text };
  }
  const sponsors = asset.sponsors ?? [];
  const ofType = (type: string) => sponsors.filter((sponsor) => sponsor.type === type);
  // The date is tested first because shouldShowTvSponsor answers true for a missing one; here a
  // missing date means no sponsors.
  if (asset.startDate && shouldShowTvSponsor(asset.startDate)) {
    data.tvSponsors = ofType('TV-Sponsor');
  }
  data.productPlacements = ofType('Product-Placement');
  if (asset.sponsorEndDate && shouldShowBcDatesSponsor(asset.sponsorEndDate)) {
    data.broadcastDates = ofType('Broadcast-Date');
  }
  data.shouldShowPlayerOverlay =
    !!data.youthProtection ||
    data.tvSponsors.length > 0 ||
    data.productPlacements.length > 0 ||
    data.broadcastDates.length > 0;
  return data;
}
