import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDebounce } from '@/core/hooks';

import type { HeroItem } from '../moduleTypes';
import type { AssetFloatingTitleProps } from './AssetFloatingTitle';
import { HeroAsset } from './HeroAsset';
import { HeroAssetPromo } from './HeroAssetPromo';
import { HeroCategory } from './HeroCategory';
import { HeroCollection } from './HeroCollection';
import type { HeroData } from './HeroData';
import { getHeroItemWait, isSameHeroItem } from './heroItemDebounce';
import type { HeroMode } from './heroMode';
import { useHeroAssetData } from './useHeroAssetData';
import { useHeroCategoryData } from './useHeroCategoryData';
import { useHeroCollectionData } from './useHeroCollectionData';
import { type HeroResetPolicy, useHeroNoData } from './useHeroNoData';

export interface HeroProps {
  /** What the focus rests on. */
  item: HeroItem | undefined;
  mode: HeroMode;
  setMode: (mode: HeroMode) => void;
  transitioning: boolean;
  setTransitioning: (transitioning: boolean) => void;
  metadataHidingDisabled?: boolean;
  /** Whether a loaded trailer may be played; absent means yes. */
  canPlay?: boolean;
  /** Side margin of the asset content, in window pixels. */
  paddingHorizontal?: number;
  renderAssetExtraContent?: (props: AssetFloatingTitleProps) => ReactNode;
  resetPolicy?: HeroResetPolicy;
  /**
   * Whether the focus has already moved to an item that `item` does not show yet (a list draws a
   * move a moment after it). Absent means never.
   */
  focusMovedOn?: () => boolean;
}

/** The full-screen layer behind a module list that shows what the focused item is about. */
export function Hero({
  item,
  mode,
  setMode,
  transitioning,
  setTransitioning,
  metadataHidingDisabled = false,
  canPlay,
  paddingHorizontal,
  renderAssetExtraContent,
  resetPolicy,
  focusMovedOn,
}: HeroProps) {
  // Outside the rendered state, so a delivery between a scheduled change and its settling is refused at once.
  const pending = useRef(false);
  const [shown, setShown] = useState<HeroData | undefined>(undefined);

  const setData = useCallback(
    (data: HeroData | undefined) => {
      if (pending.current) return;
      setShown(data);
      setTransitioning(false);
    },
    [setTransitioning],
  );

  // A new box for each new item, so focus coming back to the very item shown still counts as a change.
  const box = useMemo(() => ({ item }), [item]);
  const settled = useDebounce(box, {
    delay: (previous, next) => getHeroItemWait(previous.item, next.item),
    onValueWillChange: (previous, next) => {
      pending.current = !!next.item && !isSameHeroItem(previous.item, next.item);
      setTransitioning(pending.current);
    },
    onValueChanged: (previous, next) => {
      pending.current = false;
      // No new data will come for an equal item.
      if (isSameHeroItem(previous.item, next.item)) setTransitioning(false);
    },
  }).item;

  useHeroAssetData({
    input: settled?.type === 'asset' || settled?.type === 'assetPromo' ? settled : undefined,
    setData,
  });
  useHeroCategoryData({ input: settled?.type === 'category' ? settled : undefined, setData });
  useHeroCollectionData({ input: settled?.type === 'collection' ? settled : undefined, setData });
  useHeroNoData({ input: settled, setData, resetPolicy });

  let content: ReactNode = null;
  switch (shown?.type) {
    case 'asset':
      content = (
        <HeroAsset
          parentOrOriginalAsset={shown.parentOrOriginalAsset}
          playableAsset={shown.playableAsset}
          backgroundImageUrl={shown.backgroundImageUrl}
          paddingHorizontal={paddingHorizontal}
          metadataHidingDisabled={metadataHidingDisabled}
          canPlay={canPlay}
          focusMovedOn={focusMovedOn}
          mode={mode}
          transitioning={transitioning}
          setMode={setMode}
          renderExtraContent={renderAssetExtraContent}
        />
      );
      break;
    case 'assetPromo':
      content = (
        <HeroAssetPromo
          parentOrOriginalAsset={shown.parentOrOriginalAsset}
          backgroundImageUrl={shown.backgroundImageUrl}
          metadataHidingDisabled={metadataHidingDisabled}
          focusMovedOn={focusMovedOn}
          mode={mode}
          transitioning={transitioning}
          setMode={setMode}
        />
      );
      break;
    case 'collection':
      content = <HeroCollection logoUrl={shown.logoUrl} backgroundUrl={shown.backgroundUrl} />;
      break;
    case 'category':
      content = (
        <HeroCategory titleArtUrl={shown.titleArtUrl} backgroundUrl={shown.backgroundUrl} />
      );
      break;
  }
  if (!content) return null;
  return (
    <View testID="hero" pointerEvents="box-none" style={styles.layer}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
