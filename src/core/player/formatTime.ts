/** Whole seconds from native milliseconds, halves rounded up. */
export function formatTime(milliseconds: number): number {
  return Math.round(milliseconds / 1000);
}
