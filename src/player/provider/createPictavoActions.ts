/*
 * Binds the screens' player actions to one engine.
 */
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import type { PictavoActions } from '@/player/PictavoActionsContext';

import { loadMedia } from './loadMedia';
import type { PictavoEngine } from './PictavoEngine';
import { updateTracks } from './updateTracks';

/** The one way screens drive the player. */
export function createPictavoActions(engine: PictavoEngine): PictavoActions {
  // Play, pause and stop go straight to the native player. The others go through the engine or its
  // helpers, because they also touch shared state such as the store, the last position or the
  // statistics.
  return {
    loadMedia: (request) => loadMedia(engine, request),
    updatePlaceholders: (placeholders) => engine.update({ placeholders }),
    updateTracks: (choice) => updateTracks(engine, choice),
    play: () => OstrelPictavo.play(),
    pause: () => OstrelPictavo.pause(),
    stop: () => OstrelPictavo.stop(),
    reset: (payload) => engine.reset(payload),
    seekTo: (position) => engine.seekTo(position),
  };
}
