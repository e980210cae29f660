/** The app's native focus module; its alignment check belongs to the native focus engine. */
export const FocusModule = {
  setAlignmentCheck(_enabled: boolean): void {
    // The web focus engine keeps no alignment of its own to check.
  },
};
