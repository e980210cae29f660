export const StatsMediaEventType = {
  MediaStarted: 'media_started',
  MediaProgressed: 'media_progressed',
  /** Defined for the gateway's vocabulary; this client never sends it. */
  MediaCompleted: 'media_completed',
  MediaPaused: 'media_paused',
  MediaResumed: 'media_resumed',
  MediaSeeked: 'media_seeked',
} as const;

export type StatsMediaEventType = (typeof StatsMediaEventType)[keyof typeof StatsMediaEventType];
