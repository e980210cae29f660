import { scaleY } from '@/ui/scaling';

/** One row of the categories list; the width follows the window height like the other two. */
export const CATEGORY_LAYOUT = {
  height: scaleY(135),
  margin: scaleY(30),
  width: scaleY(978),
} as const;

/** The fixed distance from one row to the next, so that scrolling to a row is computed. */
export const CATEGORY_ROW_PITCH = CATEGORY_LAYOUT.height + 2 * CATEGORY_LAYOUT.margin;
