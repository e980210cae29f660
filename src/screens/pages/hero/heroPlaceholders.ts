import type { PlayerPlaceholders } from '@/player/pictavoSlice';
import type { PlaceholderGradientProps } from '@/player/placeholders/PlaceholderSpec';

export interface HeroPlaceholders {
  /** While the trailer is loaded: the video shows through under the gradient. */
  normal: PlayerPlaceholders;
  /** While it is not: the image stays behind a paused player too. */
  withImageWhenPaused: PlayerPlaceholders;
}

/** What the player shows for each status behind an asset hero. */
export function buildHeroPlaceholders(
  imageUrl: string,
  gradient: PlaceholderGradientProps,
): HeroPlaceholders {
  const image = { background: imageUrl, gradient };
  const shared = {
    playing: { gradient },
    buffering: { spinner: true, gradient },
    loading: image,
    inactive: image,
  };
  return {
    normal: { ...shared, paused: { gradient } },
    withImageWhenPaused: { ...shared, paused: image },
  };
}
