import { isEqual } from 'es-toolkit';

import { HERO_FOCUSED_ITEM_CHANGE_WAIT_DURATION } from '@/app/appConstants';

import type { HeroItem } from '../moduleTypes';

/** Between two list items the hero waits; an asset promotion, a category, or from or to nothing, follow at once. */
export function getHeroItemWait(settled: HeroItem | undefined, next: HeroItem | undefined): number {
  if (!settled || !next) return 0;
  if (next.type === 'assetPromo' || next.type === 'category') return 0;
  return HERO_FOCUSED_ITEM_CHANGE_WAIT_DURATION;
}

/** Field by field: a rebuilt item, or the focus back on the shown one, brings no new data. */
export function isSameHeroItem(a: HeroItem | undefined, b: HeroItem | undefined): boolean {
  return isEqual(a, b);
}
