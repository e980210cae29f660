import { scaleX } from '@/ui/scaling';

// Each size is a sum of separately scaled terms, so that rounding matches the menu's own layout.
export const SIDE_MENU_WIDTH = scaleX(160);
export const SIDE_MENU_WIDTH_EXPANDED = SIDE_MENU_WIDTH + scaleX(260);
export const SIDE_MENU_MARGIN_LEFT = SIDE_MENU_WIDTH + scaleX(10);
export const SIDE_MENU_MARGIN_LEFT_EXPANDED = SIDE_MENU_WIDTH_EXPANDED + scaleX(10);
