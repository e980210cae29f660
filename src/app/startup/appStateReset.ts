/** The app resets when it becomes active after staying longer than this in one state. */
export const APP_STATE_RESET_AFTER_MS = 21600000;

/** Exactly six hours does not count. */
export function isAppStateResetDue(
  nextAppState: string,
  now: number,
  lastAppStateChangeAt: number,
): boolean {
  return nextAppState === 'active' && now - lastAppStateChangeAt > APP_STATE_RESET_AFTER_MS;
}
