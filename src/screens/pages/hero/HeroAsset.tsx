/*
 * Couples an asset's trailer background with the metadata drawn in front of it. Both halves
 * receive the same mode and transition flag from the parent, and mode changes go back up through
 * setMode, so nothing is stored here. The background works from the parent or original asset,
 * while the playable one goes to the content alone.
 */
import { memo, type ReactNode, useCallback } from 'react';
import { useTVEventHandler } from 'react-native';

import type { AssetFloatingTitleProps } from './AssetFloatingTitle';
import { HeroAssetContent } from './HeroAssetContent';
import type { HeroAssetRecord } from './HeroData';
import type { HeroMode } from './heroMode';
import { useHeroAssetBackground } from './useHeroAssetBackground';

export interface HeroAssetProps {
  parentOrOriginalAsset: HeroAssetRecord;
  playableAsset: HeroAssetRecord;
  backgroundImageUrl: string;
  mode: HeroMode;
  transitioning: boolean;
  metadataHidingDisabled?: boolean;
  canPlay?: boolean;
  focusMovedOn?: () => boolean;
  paddingHorizontal?: number;
  setMode: (mode: HeroMode) => void;
  renderExtraContent?: (props: AssetFloatingTitleProps) => ReactNode;
}

/** An asset's trailer behind its metadata; any remote key brings hidden metadata back. */
export const HeroAsset = memo(function HeroAsset({
  parentOrOriginalAsset,
  playableAsset,
  backgroundImageUrl,
  mode,
  transitioning,
  metadataHidingDisabled,
  canPlay,
  focusMovedOn,
  paddingHorizontal,
  setMode,
  renderExtraContent,
}: HeroAssetProps) {
  const { triggerMetadataHidingCheck } = useHeroAssetBackground({
    imageUrl: backgroundImageUrl,
    asset: parentOrOriginalAsset,
    mode,
    setMode,
    transitioning,
    metadataHidingDisabled,
    canPlay,
    focusMovedOn,
  });

  // The callback is rebuilt when the mode changes; a stale one would compare a key press against
  // an old mode.
  useTVEventHandler(
    useCallback(() => {
      // Runs for a key in any mode, whereas the mode itself changes only from
      // 'trailer-with-title'.
      triggerMetadataHidingCheck();
      if (mode === 'trailer-with-title') setMode('metadata-with-trailer');
    }, [triggerMetadataHidingCheck, mode, setMode]),
  );

  return (
    <HeroAssetContent
      parentOrOriginalAsset={parentOrOriginalAsset}
      playableAsset={playableAsset}
      mode={mode}
      transitioning={transitioning}
      paddingHorizontal={paddingHorizontal}
      renderExtraContent={renderExtraContent}
    />
  );
});
