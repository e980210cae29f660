import type { AssetSponsor } from '@/core/assets/assetTypes';

export interface ParentalRatingData {
  color: string;
  opacity: number;
  text: string;
}

export interface PlayerOverlayData {
  shouldShowPlayerOverlay: boolean;
  youthProtection?: Pick<ParentalRatingData, 'color' | 'text'>;
  tvSponsors: AssetSponsor[];
  productPlacements: AssetSponsor[];
  broadcastDates: AssetSponsor[];
}

/** Stream positions in ms; also the form of the configured delays. */
export interface PlayerOverlayTimers {
  youthProtection: number;
  tvSponsor: number;
  productPlacement: number;
  broadcastDates: number;
}
