/*
 * Turns a collection item into hero data by fetching background and logo together and passing both
 * on in a single setData call. Without an item it leaves the current data untouched.
 */
import { useEffect } from 'react';

import { HERO_COLLECTION_LOGO_SIZE } from '@/ui/pageModuleLayout';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/scaling';

import type { HeroItem } from '../moduleTypes';
import type { SetHeroData } from './HeroData';
import { preloadOptionalImage } from './preloadOptionalImage';

type HeroCollectionItem = Extract<HeroItem, { type: 'collection' }>;

/** Delivers a collage collection's background and logo once both are fetched. */
export function useHeroCollectionData({
  input,
  setData,
}: {
  input: HeroCollectionItem | undefined;
  setData: SetHeroData;
}): void {
  const present = !!input;
  const background = input?.background.url;
  const logo = input?.logo.url;

  useEffect(() => {
    if (!present) return undefined;
    let current = true;
    // A missing picture resolves to undefined and ends as an empty string, but one failed fetch
    // rejects the pair and nothing is delivered.
    Promise.all([
      preloadOptionalImage(background, WINDOW_WIDTH, WINDOW_HEIGHT),
      preloadOptionalImage(logo, HERO_COLLECTION_LOGO_SIZE.width, HERO_COLLECTION_LOGO_SIZE.height),
    ]).then(
      ([backgroundUrl, logoUrl]) => {
        if (current) {
          setData({
            type: 'collection',
            backgroundUrl: backgroundUrl ?? '',
            logoUrl: logoUrl ?? '',
          });
        }
      },
      () => undefined,
    );
    // Fetches are not cancelled; a late result is only ignored, so it cannot overwrite the data of
    // a newer item.
    return () => {
      current = false;
    };
  }, [present, background, logo, setData]);
}
