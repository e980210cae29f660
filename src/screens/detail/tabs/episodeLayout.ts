import { LIST_MODULE_ITEM_WIDTH } from '@/ui/pageModuleLayout';
import { scaleFont, scaleY } from '@/ui/scaling';

/** Teaser and three lines of text: the item width stands in for the teaser's height on purpose. */
export const EPISODE_ITEM_MAX_HEIGHT = LIST_MODULE_ITEM_WIDTH + scaleY(8) + 3 * scaleFont(28);
