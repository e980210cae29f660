import { scaleX, scaleY } from '@/ui/scaling';

/** Delay of everything that leaves when the tabs take focus; what comes back does so at once. */
export const FOCUS_TABS_ANIMATION_DELAY = 200;
export const DETAIL_PADDING_HORIZONTAL = scaleX(96);
export const DETAIL_PADDING_TOP = scaleY(60);
export const DETAIL_TABS_FOCUSED_SHIFT_DISTANCE = scaleY(900);
export const DETAIL_LOGO_DIMENSIONS = { width: scaleX(400), height: scaleY(180) };
