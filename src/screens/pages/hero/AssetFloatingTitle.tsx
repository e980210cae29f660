/*
 * Places the programme's logo, or its name when there is no logo, above the rows and fades it in
 * while the hero is in a title mode. One animated opacity, kept for the component's lifetime,
 * drives this: appearing is delayed and gradual, disappearing is immediate. The layer stays
 * mounted throughout and takes no pointer events.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { withTiming } from '@/ui/animation/withTiming';
import { LIST_MODULE_HEIGHT } from '@/ui/pageModuleLayout';
import { scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import { LogoTitle } from '../widgets/LogoTitle';
import { METADATA_HIDE_DURATION, METADATA_SHOW_DURATION } from './heroConstants';
import type { HeroAssetRecord } from './HeroData';
import { type HeroMode, isTitleMode } from './heroMode';

const LOGO_SIZE = { width: scaleX(300), height: scaleY(200) };
/**
 * The fade ends here and not at 1, so the title stays slightly see-through.
 */
const TITLE_OPACITY = 0.7;

export interface AssetFloatingTitleProps {
  parentOrOriginalAsset: HeroAssetRecord;
  playableAsset: HeroAssetRecord;
  mode: HeroMode;
  /** The asset content area's width. */
  width: number;
}

/** The title over the lowered rows while the trailer plays without its metadata. */
export function AssetFloatingTitle({
  parentOrOriginalAsset,
  mode,
  width,
}: AssetFloatingTitleProps) {
  // The initialiser function creates the animated value once. Later renders reuse it, so a running
  // fade survives them.
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = isTitleMode(mode);

  // The fade in waits for the metadata's hide duration, so the two don't overlap. Leaving the
  // title mode ends the fade and sets 0 at once, and the next entry starts from fully hidden.
  useEffect(() => {
    if (shown) {
      withTiming(opacity, TITLE_OPACITY, {
        delay: METADATA_HIDE_DURATION,
        duration: METADATA_SHOW_DURATION,
      });
    } else {
      opacity.stopAnimation();
      opacity.setValue(0);
    }
  }, [shown, opacity]);

  // A missing logo and an empty address both lead to the name, cut at two lines.
  const logoUrl = parentOrOriginalAsset.logo?.url;
  return (
    <Animated.View
      testID="hero-floating-title"
      pointerEvents="none"
      style={[styles.layer, { width, opacity }]}
    >
      {logoUrl ? (
        <LogoTitle url={logoUrl} {...LOGO_SIZE} />
      ) : (
        <Text
          shadow
          numberOfLines={2}
          typography={TYPOGRAPHY_LEVELS['H1 - Program title']}
          style={styles.name}
          text={parentOrOriginalAsset.name}
        />
      )}
    </Animated.View>
  );
}

/**
 * The bottom offset of one list module's height keeps the title clear of the row beneath it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, bottom: LIST_MODULE_HEIGHT, alignItems: 'flex-start' },
  name: { textAlign: 'left' },
});
