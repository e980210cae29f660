import { scaleX, scaleY } from '@/ui/scaling';

/** The bar, and a tab that is focused, pressed or not selected. */
export const TAB_HEIGHT = scaleY(72);
/** A selected tab at rest, the translucent bar behind the tabs and each tab's box. */
export const TAB_INACTIVE_HEIGHT = scaleY(64);
export const TAB_BORDER_RADIUS = scaleX(23);
export const TAB_SELECTED_BACKGROUND_COLOR = 'rgba(255,255,255,0.4)';
