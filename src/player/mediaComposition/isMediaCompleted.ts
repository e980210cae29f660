/** ms before the end of a stream from which it counts as watched to the end. */
const COMPLETED_MARGIN_MS = 2000;

/** Position and duration in milliseconds, as the native player reports them. */
export function isMediaCompleted(position: number, duration: number): boolean {
  return duration > 0 && position >= duration - COMPLETED_MARGIN_MS;
}
