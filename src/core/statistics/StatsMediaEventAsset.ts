export interface StatsMediaEventAssetFields {
  id: string;
}

export class StatsMediaEventAsset {
  readonly id: string;

  /** Takes a whole asset record and keeps only its id. */
  constructor({ id }: StatsMediaEventAssetFields) {
    this.id = id;
  }
}
