export interface StatsCollectionFields {
  /** Module id. */
  id: string;
  /** Index of the module on its page. */
  positionInPage?: number;
  version?: string;
}

export class StatsCollection {
  readonly id: string;
  readonly position_in_page?: number;
  readonly version?: string;

  constructor({ id, positionInPage, version }: StatsCollectionFields) {
    this.id = id;
    this.position_in_page = positionInPage;
    this.version = version;
  }
}
