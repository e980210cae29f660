import type { ApolloClient } from '@apollo/client';

import type { AppDispatch, RootState } from '@/app/store/store';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import type { Translate } from '@/core/texts/Translate';
import {
  pictavoActions,
  type PictavoResetPayload,
  type PictavoState,
  type PictavoUpdatePayload,
} from '@/player/pictavoSlice';
import type { PlaybackStatsTracker } from '@/player/statistics/createPlaybackStatsTracker';

export interface PictavoEngineStore {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
}

export interface PictavoEngineInputs {
  store: PictavoEngineStore;
  /** Read at each use, so the latest client, statistics and texts serve. */
  getClient(): ApolloClient;
  stats: PlaybackStatsTracker;
  translate: Translate;
}

/** What every step of the player provider shares: the store, the backend, and the native player's last position. */
export interface PictavoEngine {
  readonly store: PictavoEngineStore;
  readonly client: ApolloClient;
  readonly stats: PlaybackStatsTracker;
  readonly translate: Translate;
  /** Position (ms) of the last progress update handled since the current media started. */
  lastPosition: number;
  pictavo(): PictavoState;
  update(payload: PictavoUpdatePayload): void;
  /** False once a newer load or a reset has taken the player over. */
  isStillOnSameSession(sessionId: string): boolean;
  reset(payload?: PictavoResetPayload): void;
  seekTo(position: number): void;
}

export function createPictavoEngine({
  store,
  getClient,
  stats,
  translate,
}: PictavoEngineInputs): PictavoEngine {
  const engine: PictavoEngine = {
    store,
    get client() {
      return getClient();
    },
    stats,
    translate,
    lastPosition: 0,
    pictavo: () => store.getState().pictavo,
    update: (payload) => void store.dispatch(pictavoActions.update(payload)),
    isStillOnSameSession: (sessionId) => store.getState().pictavo.sessionId === sessionId,
    reset(payload) {
      OstrelPictavo.reset();
      engine.lastPosition = 0;
      store.dispatch(pictavoActions.reset(payload));
    },
    seekTo(position) {
      OstrelPictavo.seekTo(position);
      stats.registerSeekingStats();
    },
  };
  return engine;
}
