import { MS_PER_SEC } from '@/core/media/timeUnits';
import { scaleFont } from '@/ui/scaling';
import { secondsToDuration } from '@/ui/secondsToDuration';

const DIGIT_WIDTH = scaleFont(20);

export function getElapsedText(positionMs: number): string {
  return secondsToDuration(positionMs / MS_PER_SEC);
}

/** Never negative, also when the position has run past the reported duration. */
export function getRemainingText(positionMs: number, durationMs: number): string {
  return `-${secondsToDuration(Math.max(durationMs - positionMs, 0) / MS_PER_SEC)}`;
}

/**
 * A fixed width of one digit per digit of the whole duration's text, so that the remaining
 * time does not shift the bar as its digits change.
 */
export function getRemainingTimeWidth(durationMs: number): number {
  const length = secondsToDuration(durationMs / MS_PER_SEC).length;
  return DIGIT_WIDTH * (length - Math.floor(length / 3));
}
