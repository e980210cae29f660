/** Wait before playing a trailer that is already loaded. */
export const TRAILER_DELAY = 300;
/** Uninterrupted trailer playback before the metadata hides. */
export const METADATA_HIDE_DELAY = 6000;
/** Length of the hide animations; also the delay before the floating title shows. */
export const METADATA_HIDE_DURATION = 1000;
/** Length of the show animations and of the floating title's fade-in. */
export const METADATA_SHOW_DURATION = 300;
