/*
 * Records that a module was seen on a page, under the field names of the JSON. The collection may
 * come as a finished record or as plain fields; the constructor turns either into a
 * StatsCollection.
 */
import { asRecordOf } from './asRecordOf';
import { StatsCollection, type StatsCollectionFields } from './StatsCollection';
import { StatsEvent } from './StatsEvent';

export interface StatsCollectionViewedEventFields {
  pageId: string;
  collection: StatsCollection | StatsCollectionFields;
}

export class StatsCollectionViewedEvent extends StatsEvent {
  static readonly TYPE = 'collection_viewed';
  readonly page_id: string;
  readonly collection: StatsCollection;

  constructor({ pageId, collection }: StatsCollectionViewedEventFields) {
    super({ type: StatsCollectionViewedEvent.TYPE });
    this.page_id = pageId;
    this.collection = asRecordOf(StatsCollection, collection);
  }
}
