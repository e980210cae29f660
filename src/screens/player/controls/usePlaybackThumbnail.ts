import { useEffect } from 'react';
import { Image } from 'react-native';

import { useDebounceFunc } from '@/core/hooks';
import { PictavoStateMediaTypes, type PlayerMedia } from '@/player/pictavoSlice';

import { getAdjacentThumbnailUrls, getThumbnailUrlForPosition } from './getThumbnailUrlForPosition';

export interface PlaybackThumbnailInput {
  focused: boolean;
  media: PlayerMedia | null | undefined;
  positionMs: number;
  durationMs: number;
  seek: { speed: number; timeout: number };
}

interface Prefetch {
  template: string;
  positionMs: number;
  durationMs: number;
  stepMs: number;
}

function prefetchAdjacent({ template, positionMs, durationMs, stepMs }: Prefetch) {
  for (const url of getAdjacentThumbnailUrls(template, positionMs, durationMs, stepMs)) {
    // An image that cannot be had leaves its frame dark; nothing to report.
    Image.prefetch(url).catch(() => undefined);
  }
}

/**
 * The seek thumbnail for a stream time, from the template of the loaded playback session; while
 * the slider has focus the images around it are fetched ahead, at most once per `timeout`.
 */
export function usePlaybackThumbnail({
  focused,
  media,
  positionMs,
  durationMs,
  seek: { speed, timeout },
}: PlaybackThumbnailInput): string | undefined {
  const template =
    media && media.type !== PictavoStateMediaTypes.EXTERNAL ? media.thumbnailUrl : undefined;
  const prefetch = useDebounceFunc(prefetchAdjacent, [], timeout, { maxWait: timeout });

  useEffect(() => {
    if (!template || !focused) return;
    prefetch({ template, positionMs, durationMs, stepMs: speed });
  }, [prefetch, template, focused, positionMs, durationMs, speed]);

  return template ? getThumbnailUrlForPosition(template, positionMs, durationMs, speed) : undefined;
}
