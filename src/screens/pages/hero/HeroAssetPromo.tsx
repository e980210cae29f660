import { memo } from 'react';
import { useTVEventHandler } from 'react-native';

import type { HeroAssetRecord } from './HeroData';
import type { HeroMode } from './heroMode';
import { useHeroAssetBackground } from './useHeroAssetBackground';

export interface HeroAssetPromoProps {
  parentOrOriginalAsset: HeroAssetRecord;
  backgroundImageUrl: string;
  metadataHidingDisabled?: boolean;
  mode: HeroMode;
  transitioning: boolean;
  setMode: (mode: HeroMode) => void;
  focusMovedOn?: () => boolean;
}

/** A promotion's trailer alone: the promotion module draws its own metadata. */
export const HeroAssetPromo = memo(function HeroAssetPromo({
  parentOrOriginalAsset,
  backgroundImageUrl,
  metadataHidingDisabled,
  mode,
  transitioning,
  setMode,
  focusMovedOn,
}: HeroAssetPromoProps) {
  const { triggerMetadataHidingCheck } = useHeroAssetBackground({
    imageUrl: backgroundImageUrl,
    asset: parentOrOriginalAsset,
    mode,
    setMode,
    transitioning,
    metadataHidingDisabled,
    focusMovedOn,
  });
  // A key only restarts the count here; the title mode ends by the hero's other transitions.
  useTVEventHandler(triggerMetadataHidingCheck);
  return null;
});
