// What the app may ask of the native player module and what it hears back.
// Positions and durations are milliseconds of the whole stream.

/** Native event names; their values equal their keys on every platform. */
export const PICTAVO_EVENTS = {
  EVENT_ERROR: 'EVENT_ERROR',
  EVENT_PLAYBACK_STATE_CHANGED: 'EVENT_PLAYBACK_STATE_CHANGED',
  EVENT_PROGRESS_UPDATE: 'EVENT_PROGRESS_UPDATE',
  EVENT_TRACKS_CHANGED: 'EVENT_TRACKS_CHANGED',
} as const;

export type PictavoEventName = (typeof PICTAVO_EVENTS)[keyof typeof PICTAVO_EVENTS];

export type PlayerPlaybackState = 'idle' | 'playing' | 'paused' | 'buffering' | 'ended';

/** An audio or text track; callers may hand back tracks with fields of their own added. */
export interface PlayerTrack {
  id: string;
  language: string;
  active: boolean;
  title?: string;
}

export interface PlayerErrorInfo {
  reason: string;
  message: string;
  displayableMessage: string;
}

export interface PlayerProgressUpdate {
  position: number;
  duration: number;
  state: PlayerPlaybackState;
  /** Empty until the loaded media fails. */
  error: PlayerErrorInfo | Record<string, never>;
}

export interface PlayerTracksChange {
  audio: PlayerTrack[];
  text: PlayerTrack[];
}

export interface PictavoEventPayloads {
  EVENT_ERROR: PlayerErrorInfo;
  EVENT_PLAYBACK_STATE_CHANGED: PlayerPlaybackState;
  EVENT_PROGRESS_UPDATE: PlayerProgressUpdate;
  EVENT_TRACKS_CHANGED: PlayerTracksChange;
}

export type PictavoEventHandler<E extends PictavoEventName> = (
  payload: PictavoEventPayloads[E],
) => void;

export interface PictavoSubscription {
  remove(): void;
}

/** The one way to hear the module's events. */
export interface PictavoEventSubscriber {
  addListener<E extends PictavoEventName>(
    eventName: E,
    handler: PictavoEventHandler<E>,
  ): PictavoSubscription;
}

/**
 * The part of a media composition the module reads: the chapter named by `chapterUrn`
 * and its stream resources. The player engine builds the rest.
 */
export interface PictavoMediaComposition {
  chapterUrn: string;
  chapterList: ReadonlyArray<{
    urn: string;
    resourceList: ReadonlyArray<{ url: string; streaming?: string; protocol?: string }>;
  }>;
}

export type PictavoPageEventType = 'detail' | 'landingpage' | 'navigationpage';

export interface OstrelPictavoModule {
  readonly EVENT_ERROR: typeof PICTAVO_EVENTS.EVENT_ERROR;
  readonly EVENT_PLAYBACK_STATE_CHANGED: typeof PICTAVO_EVENTS.EVENT_PLAYBACK_STATE_CHANGED;
  readonly EVENT_PROGRESS_UPDATE: typeof PICTAVO_EVENTS.EVENT_PROGRESS_UPDATE;
  readonly EVENT_TRACKS_CHANGED: typeof PICTAVO_EVENTS.EVENT_TRACKS_CHANGED;

  setAnalyticsSiteName(siteName: string): void;
  setAnalyticsSourceKey(sourceKey: string): void;
  setNpawAccountCode(accountCode: string): void;
  setUserId(userId: string): void;
  sendPageEvent(
    name: string,
    type: PictavoPageEventType,
    labels: Record<string, string>,
    extra: null,
  ): void;
  /** Calls back exactly once. */
  getVersion(callback: (version: string) => void): void;

  /** Loads and starts playing at `startPosition`; the outcome comes as events. */
  loadMediaCompositionAt(composition: PictavoMediaComposition, startPosition: number): void;
  play(): void;
  pause(): void;
  stop(): void;
  /** Unloads the media. */
  reset(): void;
  seekTo(position: number): void;
  setMute(mute: boolean): void;
  setSelectedAudioTrack(track: PlayerTrack): void;
  /** null turns subtitles off. */
  setSelectedTextTrack(track: PlayerTrack | null): void;
  /** Calls back once the fade has ended (also when a later fade or a reset cuts it short). */
  fadeVolumeTo(volume: number, duration: number, callback: () => void): void;
  /** The progress of the media as it stood when asked. */
  getProgressUpdate(callback: (update: PlayerProgressUpdate) => void): void;
}

/** How the web binding and the test fake carry their events: the module is its own emitter. */
export type OstrelPictavoEventSource = OstrelPictavoModule & PictavoEventSubscriber;
