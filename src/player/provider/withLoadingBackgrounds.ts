import { merge } from 'es-toolkit/compat';

import type { PlayerPlaceholders } from '@/player/pictavoSlice';

const black = () => ({ background: 'rgba(0, 0, 0, 1)' });

/** What shows while tokens and the playback session are fetched: black, unless the caller says otherwise. */
export function withLoadingBackgrounds(
  placeholders: PlayerPlaceholders | undefined,
): PlayerPlaceholders {
  // Merged into a fresh record: the caller's set (and its animations) is not touched.
  return merge({ loading: black(), buffering: black(), paused: black() }, placeholders);
}
