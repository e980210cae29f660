import { createContext } from 'react';

import type { AssetV2 } from '@/core/assets/assetTypes';
import { useSafeContext } from '@/core/hooks';
import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';
import type { AssetContext } from '@/core/statistics/AssetContext';

import type {
  PictavoResetPayload,
  PictavoStateMediaType,
  PlayerPlaceholders,
} from './pictavoSlice';

export interface LoadMediaRequest {
  type: PictavoStateMediaType;
  /** Trailers and main videos. */
  asset?: AssetV2;
  /** External streams only. */
  url?: string;
  placeholders?: PlayerPlaceholders;
  assetContext?: AssetContext;
  /** Main videos only: plays behind the detail screen. */
  isInBackground?: boolean;
  /** Main videos: seconds of the main clip, pre-rolls excluded; otherwise stream seconds. */
  startPositionInSeconds?: number | null;
  /** Used instead of refreshing the stored ones. */
  tokens?: { idToken: string; userInfoToken?: string };
}

export interface UpdateTracksPayload {
  audioTrack?: PlayerTrack;
  /** null turns subtitles off; absent keeps the active one when an audio track is chosen. */
  subtitleTrack?: PlayerTrack | null;
}

/** What screens may do with the one player; each operation keeps its identity for the provider's life. */
export interface PictavoActions {
  /** Settles when the load's transition ends; an overtaken load may never settle. */
  loadMedia(request: LoadMediaRequest): Promise<{ error: boolean }>;
  /** Replaces the whole set. */
  updatePlaceholders(placeholders: PlayerPlaceholders): void;
  updateTracks(choice: UpdateTracksPayload): void;
  play(): void;
  pause(): void;
  stop(): void;
  reset(payload?: PictavoResetPayload): void;
  /** Milliseconds of the whole stream, pre-rolls included. */
  seekTo(position: number): void;
}

export const PictavoActionsContext = createContext<PictavoActions | undefined>(undefined);

export function usePictavoActions(): PictavoActions {
  return useSafeContext(PictavoActionsContext, 'PictavoActionsContext');
}
