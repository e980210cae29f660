export interface StatsEventFields {
  type: string;
}

/** The base of every statistics event. */
export class StatsEvent {
  readonly type: string;
  /** Batches leave up to several seconds after the fact, so each event carries its own time. */
  readonly timestamp: string;

  constructor({ type }: StatsEventFields) {
    this.type = type;
    this.timestamp = new Date().toISOString();
  }
}
