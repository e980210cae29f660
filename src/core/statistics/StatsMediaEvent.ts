/*
 * Builds the event record for one change in media playback from an asset, the media state and,
 * where given, a collection. Each part may arrive as a finished record or as plain constructor
 * fields; the constructor turns either form into the record class, so readers of the event deal
 * with one shape.
 */
import { asRecordOf } from './asRecordOf';
import { StatsCollection, type StatsCollectionFields } from './StatsCollection';
import { StatsEvent } from './StatsEvent';
import { StatsMediaEventAsset, type StatsMediaEventAssetFields } from './StatsMediaEventAsset';
import { StatsMediaEventMedia, type StatsMediaEventMediaFields } from './StatsMediaEventMedia';
import type { StatsMediaEventType } from './StatsMediaEventType';

export interface StatsMediaEventFields {
  type: StatsMediaEventType;
  /** "background" for a background preview; else none. */
  mode?: 'background';
  asset: StatsMediaEventAsset | StatsMediaEventAssetFields;
  media: StatsMediaEventMedia | StatsMediaEventMediaFields;
  collection?: StatsCollection | StatsCollectionFields;
}

export class StatsMediaEvent extends StatsEvent {
  readonly mode?: 'background';
  readonly asset: StatsMediaEventAsset;
  readonly media: StatsMediaEventMedia;
  readonly collection?: StatsCollection;

  constructor({ type, mode, asset, media, collection }: StatsMediaEventFields) {
    super({ type });
    this.mode = mode;
    this.asset = asRecordOf(StatsMediaEventAsset, asset);
    this.media = asRecordOf(StatsMediaEventMedia, media);
    // Without this check asRecordOf would call the StatsCollection constructor with undefined
    // whenever no collection is given.
    if (collection) this.collection = asRecordOf(StatsCollection, collection);
  }
}
