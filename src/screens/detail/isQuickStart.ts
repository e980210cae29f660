/** Below this, the press came so soon after the item's focus that the viewer wants to watch. */
export const QUICK_START_FOCUS_TIME_LIMIT = 1000;

export interface QuickStartInput {
  fromPlayer?: boolean;
  hasTrailer: boolean;
  trailerLoaded: boolean;
  focusTime?: number;
}

/** Whether the body previews the main video and opens the player by itself. */
export function isQuickStart({
  fromPlayer,
  hasTrailer,
  trailerLoaded,
  focusTime,
}: QuickStartInput) {
  return (
    !fromPlayer &&
    hasTrailer &&
    !trailerLoaded &&
    focusTime != null &&
    focusTime !== 0 &&
    focusTime < QUICK_START_FOCUS_TIME_LIMIT
  );
}
