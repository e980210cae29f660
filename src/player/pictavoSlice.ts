/*
 * Holds the player's state: session, loaded media and tracks, native playback state and the status
 * shown on screens. Most changes go through one update action whose payload decides its meaning: a
 * media with a urn loads or reloads, a session id starts a new session, and other fields are
 * patched in. Loads, reloads and new sessions begin a transition, which a later update ends with
 * transitioning false or an error, calling the stored callback. A reset restores the initial state
 * but keeps that callback.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PortabilityStatus } from '@/app/remoteConfig/portabilityStatus';
import { uuidv4 } from '@/core/identifiers';
import type {
  PlayerErrorInfo,
  PlayerPlaybackState,
  PlayerTrack,
} from '@/core/player/OstrelPictavoContract';
import type { AssetContext } from '@/core/statistics/AssetContext';

export const PictavoStateMediaTypes = {
  TRAILER: 'trailer',
  MAIN: 'main',
  EXTERNAL: 'external',
} as const;

export type PictavoStateMediaType =
  (typeof PictavoStateMediaTypes)[keyof typeof PictavoStateMediaTypes];

/** The backend asset whose video is loaded; the slice only carries it. */
export type PlayerAsset = { id: string } & Record<string, unknown>;

export type PlaceholderStatus =
  'loading' | 'buffering' | 'paused' | 'playing' | 'idle' | 'ended' | 'inactive';

/** The layers drawn over the video for each status; the placeholder layer reads them. */
export type PlayerPlaceholders = Partial<Record<PlaceholderStatus, Record<string, unknown>>>;

export interface PlayerMedia {
  type: PictavoStateMediaType;
  urn: string;
  asset?: PlayerAsset;
  assetContext?: AssetContext;
  startPositionInSeconds: number;
  isInBackground?: boolean;
  playbackUrl?: string;
  thumbnailUrl?: string;
}

export type PictavoStatus = PlayerPlaybackState | 'loading';

export type PictavoError = PlayerErrorInfo | Exclude<PortabilityStatus, 'OK'>;

export interface PictavoState {
  sessionId: string;
  /** What screens show: "loading" while a load or a token refresh runs, else the native state. */
  status: PictavoStatus;
  /**
   * The native player's own state, stored even during a load so that status can fall back to it
   * afterwards.
   */
  _pictavoStatus: PlayerPlaybackState;
  placeholders?: PlayerPlaceholders;
  /** The one retry after a stream failure has been spent on the current load. */
  tokensRefreshed: boolean;
  media?: PlayerMedia;
  audioTracks: PlayerTrack[];
  subtitleTracks: PlayerTrack[];
  started: boolean;
  transitioning: boolean;
  tracksRefreshing: boolean;
  tokensRefreshing: boolean;
  error?: PictavoError;
  /** Called once when the load's transition ends, with true when it ended with an error. */
  callback?: (failed: boolean) => void;
}

/**
 * A media here is a patch, and null removes the record; the empty forms of error clear the stored
 * one.
 */
export type PictavoUpdatePayload = Partial<Omit<PictavoState, 'media' | 'error'>> & {
  media?: Partial<PlayerMedia> | null;
  error?: PictavoError | Record<string, never> | '' | null;
};

export type PictavoResetPayload = Partial<PictavoState>;

// One session id per run; a reset brings it back.
const INITIAL_SESSION_ID = uuidv4();

/**
 * Fields that must not outlive a media, applied on a load, a reload and a new session id.
 * transitioning is true because each of these begins a transition.
 */
function perMediaDefaults() {
  return {
    media: undefined,
    audioTracks: [],
    subtitleTracks: [],
    started: false,
    transitioning: true,
    tracksRefreshing: false,
    tokensRefreshing: false,
    error: undefined,
  } satisfies Partial<PictavoState>;
}

/**
 * transitioning has to come after the spread, which would otherwise leave a fresh player loading.
 */
function initialPictavoState(): PictavoState {
  return {
    sessionId: INITIAL_SESSION_ID,
    status: 'idle',
    _pictavoStatus: 'idle',
    placeholders: undefined,
    tokensRefreshed: false,
    ...perMediaDefaults(),
    transitioning: false,
  };
}

/**
 * 0 and false count as non-empty; null, undefined, an empty string, an empty array and a record
 * without keys do not.
 */
function isNonEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

function hasMediaUrn(payload: PictavoUpdatePayload): boolean {
  return !!payload.media && isNonEmpty(payload.media.urn);
}

/**
 * The comparison is with false itself: with tokensRefreshing missing or true, the same media is a
 * load.
 */
export function isReloadMediaPayload(payload: PictavoUpdatePayload): boolean {
  return hasMediaUrn(payload) && payload.tokensRefreshing === false;
}

export function isLoadMediaPayload(payload: PictavoUpdatePayload): boolean {
  return hasMediaUrn(payload) && !isReloadMediaPayload(payload);
}

export function isNewSessionIdPayload(payload: PictavoUpdatePayload): boolean {
  return isNonEmpty(payload.sessionId);
}

/**
 * The order matters: the defaults go in first so that fields sent along, such as tracks, win over
 * them, and the status is computed last from the flags the earlier steps have set.
 */
function update(state: PictavoState, payload: PictavoUpdatePayload): void {
  const load = isLoadMediaPayload(payload);
  const reload = isReloadMediaPayload(payload);

  if (load || reload || isNewSessionIdPayload(payload)) {
    if (load) {
      // A reload or a new session leaves the mark alone, so the retry stays spent until the next
      // load.
      state.tokensRefreshed = false;
    }
    Object.assign(state, perMediaDefaults());
  }

  // A load overtaken while it waits for the player still hears that it did not get there.
  if ('callback' in payload && state.callback && state.callback !== payload.callback) {
    const overtaken = state.callback;
    // The old callback is taken out before it is called; the payload's own is stored by the
    // assignment of the fields below.
    state.callback = undefined;
    overtaken(true);
  }

  const { media, error, ...fields } = payload;
  Object.assign(state, fields);
  if ('error' in payload) state.error = isNonEmpty(error) ? (error as PictavoError) : undefined;

  if ('media' in payload) {
    // A load or reload has just cleared the media, so its record starts empty. A patch without a
    // urn merges into the current one: sending only assetContext keeps urn and asset.
    state.media = media ? ({ ...state.media, ...media } as PlayerMedia) : undefined;
  }

  // Skipped for a load or reload, so a callback sent along waits for a later update. A non-empty
  // error ends the transition just as transitioning false does, and the callback then gets true.
  if (!load && !reload && (payload.transitioning === false || isNonEmpty(error))) {
    state.transitioning = false;
    const callback = state.callback;
    state.callback = undefined;
    callback?.(isNonEmpty(error));
  }

  // Computed on each update, so a status in the payload is overwritten.
  state.status = state.transitioning || state.tokensRefreshing ? 'loading' : state._pictavoStatus;
  if (state.status === 'playing') state.started = true;
}

const pictavoSlice = createSlice({
  name: 'pictavo',
  initialState: initialPictavoState,
  reducers: {
    // Changes the Immer draft in place and returns nothing, whereas reset returns a whole new
    // state.
    update: (state, action: PayloadAction<PictavoUpdatePayload>) => {
      update(state as PictavoState, action.payload);
    },
    // The payload is spread last, so its fields win over the initial ones and even over the kept
    // callback.
    reset: (state, action: PayloadAction<PictavoResetPayload | undefined>) => ({
      ...initialPictavoState(),
      callback: state.callback,
      ...action.payload,
    }),
  },
});

export const pictavoReducer = pictavoSlice.reducer;
export const pictavoActions = pictavoSlice.actions;
