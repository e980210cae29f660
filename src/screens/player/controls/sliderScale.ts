// The bar maps the whole stream onto its measured width; a duration of 0 counts as 1 ms so that
// neither direction divides by zero.

export function timeToOffset(timeMs: number, barWidth: number, durationMs: number): number {
  return (timeMs * barWidth) / (durationMs || 1);
}

/** Nothing can be read off a bar that has not been measured yet: its only point is 0. */
export function offsetToTime(offset: number, barWidth: number, durationMs: number): number {
  return barWidth > 0 ? ((durationMs || 1) * offset) / barWidth : 0;
}

/** Layouts that differ by 2 % or less keep the stored width, so small jitters redraw nothing. */
export function nextBarWidth(stored: number, measured: number): number {
  return stored === 0 || Math.abs(measured - stored) > 0.02 * stored ? measured : stored;
}

/** What the bar's pixels stand for: its measured width and the stream's duration. */
export interface BarScale {
  barWidth: number;
  durationMs: number;
}

/** An offset placed on one scale, at the same time on another. */
export function rescaleOffset(offset: number, from: BarScale, to: BarScale): number {
  return timeToOffset(
    offsetToTime(offset, from.barWidth, from.durationMs),
    to.barWidth,
    to.durationMs,
  );
}
