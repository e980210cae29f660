/*
 * Derives the teaser height from its scaled width, rounded up.
 */
import { RATIO, scaleX } from './scaling';

export const TEASER_WIDTH = scaleX(375);
export const TEASER_HEIGHT = Math.ceil(TEASER_WIDTH * RATIO);
export const TEASER_FOCUS_INDICATOR_SIZE = scaleX(7);
