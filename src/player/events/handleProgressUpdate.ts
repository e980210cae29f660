import type { PlayerProgressUpdate } from '@/core/player/OstrelPictavoContract';
import type { PictavoEngine } from '@/player/provider/PictavoEngine';

/** Once the media has first played: statistics, the position to retry from, and the native state. */
export function handleProgressUpdate(engine: PictavoEngine, update: PlayerProgressUpdate): void {
  const state = engine.pictavo();
  if (!state.sessionId || !state.started) return;
  engine.stats.handleProgressUpdateStats(update, state);
  engine.lastPosition = update.position;
  engine.update({ _pictavoStatus: update.state });
}
