/**
 * Carries the session's id and start time, with startTime renamed to start_time for the JSON.
 */
export interface StatsContextSessionFields {
  id: string;
  /** ISO 8601 UTC time text. */
  startTime: string;
}

export class StatsContextSession {
  readonly id: string;
  readonly start_time: string;

  constructor({ id, startTime }: StatsContextSessionFields) {
    this.id = id;
    this.start_time = startTime;
  }
}
