/** Failures the client detects itself; the texts double as statistics page ids. */
export const ClientErrors = {
  UNAVAILABLE: 'UNAVAILABLE',
  PLAYER_ERROR: 'PLAYER_ERROR',
} as const;
