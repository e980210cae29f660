/*
 * Turns a category item into hero data: an effect fetches both pictures side by side at their
 * display sizes and passes them on in a single setData call. A changed item or an unmount drops
 * the result still pending.
 */
import { useEffect } from 'react';

import { HERO_CATEGORY_LOGO_SIZE } from '@/ui/pageModuleLayout';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/scaling';

import type { HeroItem } from '../moduleTypes';
import type { SetHeroData } from './HeroData';
import { preloadOptionalImage } from './preloadOptionalImage';

type HeroCategoryItem = Extract<HeroItem, { type: 'category' }>;

/** Delivers a category's title art and background once both are fetched. */
export function useHeroCategoryData({
  input,
  setData,
}: {
  input: HeroCategoryItem | undefined;
  setData: SetHeroData;
}): void {
  // The effect depends on presence and the two addresses, not on the item object, so a rebuilt
  // item with equal values fetches nothing again.
  const present = !!input;
  const titleArt = input?.titleArtUrl;
  const background = input?.backgroundUrl;

  useEffect(() => {
    if (!present) return undefined;
    let current = true;
    Promise.all([
      preloadOptionalImage(titleArt, HERO_CATEGORY_LOGO_SIZE.width, HERO_CATEGORY_LOGO_SIZE.height),
      preloadOptionalImage(background, WINDOW_WIDTH, WINDOW_HEIGHT),
    ]).then(
      ([titleArtUrl, backgroundUrl]) => {
        // Missing title art stays undefined, while a missing background becomes an empty string.
        if (current) setData({ type: 'category', titleArtUrl, backgroundUrl: backgroundUrl ?? '' });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [present, titleArt, background, setData]);
}
