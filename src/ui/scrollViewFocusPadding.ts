import { scaleY } from './scaling';

/** Lets the last focusable row of a scrolling view scroll into sight. */
export const SCROLLVIEW_CONTENT_FOCUS_FIX_PADDING_BOTTOM = scaleY(60);
