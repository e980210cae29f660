/*
 * Places the asset's metadata in a centred block and animates it by mode and transitioning. Two
 * opacities are nested: the outer one dims the whole block during a transition, the inner one
 * hides the metadata layer. Hiding also slides that layer down, while showing puts it back in
 * place at once and only fades it in.
 */
import { memo, type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTimedValue } from '@/ui/animation/useTimedValue';
import { withTiming } from '@/ui/animation/withTiming';
import { scaleY, WINDOW_WIDTH } from '@/ui/scaling';

import type { AssetFloatingTitleProps } from './AssetFloatingTitle';
import { HeroAssetMetadata } from './HeroAssetMetadata';
import { METADATA_HIDE_DURATION } from './heroConstants';
import type { HeroAssetRecord } from './HeroData';
import type { HeroMode } from './heroMode';

/** Window pixels, not scaled. */
const METADATA_HIDDEN_OFFSET = 125;
/**
 * Half the slide's time, so the metadata is already transparent while it is still moving down.
 */
const METADATA_FADE_DURATION = METADATA_HIDE_DURATION / 2;
const TRANSITION_OPACITY = 0.5;

/**
 * A mode that is not listed here hides the metadata, and that includes a mode newly added to
 * HeroMode.
 */
const METADATA_MODES: readonly HeroMode[] = ['metadata', 'metadata-only', 'metadata-with-trailer'];

export interface HeroAssetContentProps {
  parentOrOriginalAsset: HeroAssetRecord;
  playableAsset: HeroAssetRecord;
  mode: HeroMode;
  transitioning: boolean;
  paddingHorizontal?: number;
  renderExtraContent?: (props: AssetFloatingTitleProps) => ReactNode;
}

/** The asset's metadata at the bottom of the screen, dimmed between items and hidden in the title mode. */
export const HeroAssetContent = memo(function HeroAssetContent({
  parentOrOriginalAsset,
  playableAsset,
  mode,
  transitioning,
  paddingHorizontal = 0,
  renderExtraContent,
}: HeroAssetContentProps) {
  // The margin is taken off both sides: a padding of 100 leaves the window width less 200.
  const width = WINDOW_WIDTH - 2 * paddingHorizontal;
  const hidden = !METADATA_MODES.includes(mode);
  const blockOpacity = useTimedValue(transitioning ? TRANSITION_OPACITY : 1);
  // From transparent, so the metadata fades in when the block is first drawn.
  const metadataOpacity = useTimedValue(hidden ? 0 : 1, {
    duration: METADATA_FADE_DURATION,
    from: 0,
  });
  // Created once and kept across renders. A block first drawn in a hidden mode starts at the full
  // offset and has no slide to show.
  const [metadataOffset] = useState(() => new Animated.Value(hidden ? METADATA_HIDDEN_OFFSET : 0));

  useEffect(() => {
    if (hidden) {
      withTiming(metadataOffset, METADATA_HIDDEN_OFFSET, { duration: METADATA_HIDE_DURATION });
    } else {
      metadataOffset.stopAnimation();
      metadataOffset.setValue(0);
    }
  }, [hidden, metadataOffset]);

  // The extra content sits beside the metadata layer, not in it: it dims with the block but
  // neither fades nor slides with the metadata.
  return (
    <Animated.View
      testID="hero-asset-content"
      style={[styles.block, { width, opacity: blockOpacity }]}
    >
      <Animated.View
        testID="hero-asset-metadata-layer"
        style={[
          styles.metadata,
          { opacity: metadataOpacity, transform: [{ translateY: metadataOffset }] },
        ]}
      >
        <HeroAssetMetadata
          parentOrOriginalAsset={parentOrOriginalAsset}
          playableAsset={playableAsset}
        />
      </Animated.View>
      {renderExtraContent?.({ parentOrOriginalAsset, playableAsset, mode, width })}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  metadata: { marginBottom: scaleY(450) },
});
