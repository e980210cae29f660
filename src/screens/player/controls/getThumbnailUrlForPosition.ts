import { RATIO, scaleX } from '@/ui/scaling';
import { setImageDimensions } from '@/ui/setImageDimensions';

export const THUMBNAIL_WIDTH = scaleX(408);
export const THUMBNAIL_HEIGHT = THUMBNAIL_WIDTH * RATIO;
/** Images prefetched on each side of the one shown. */
export const NUMBER_OF_ADJACENT_THUMBNAILS = 5;

/**
 * The sized address of the image for a stream time: times are rounded down to a step, the last
 * image is the one a step before the end, and none lies before the start of the stream.
 */
export function getThumbnailUrlForPosition(
  template: string,
  positionMs: number,
  durationMs: number,
  stepMs: number,
): string {
  const frame = Math.max(
    Math.floor(Math.min(positionMs, durationMs - stepMs) / stepMs) * stepMs,
    0,
  );
  return setImageDimensions(
    template.replace('{frame}', String(frame)),
    THUMBNAIL_WIDTH,
    THUMBNAIL_HEIGHT,
  );
}

/** The neighbours of a time, nearest first and the later ahead of the earlier. */
export function getAdjacentThumbnailUrls(
  template: string,
  positionMs: number,
  durationMs: number,
  stepMs: number,
): string[] {
  const urls: string[] = [];
  for (let k = 1; k <= NUMBER_OF_ADJACENT_THUMBNAILS; k += 1) {
    urls.push(getThumbnailUrlForPosition(template, positionMs + k * stepMs, durationMs, stepMs));
    urls.push(getThumbnailUrlForPosition(template, positionMs - k * stepMs, durationMs, stepMs));
  }
  return urls;
}
