/*
 * Builds the event for a click, turning camelCase fields into the snake_case members that go out
 * as JSON. The base constructor runs first, so `type` and `timestamp` lead.
 */
import { asRecordOf } from './asRecordOf';
import { StatsCollection, type StatsCollectionFields } from './StatsCollection';
import { StatsEvent } from './StatsEvent';

export interface StatsClickedItemFields {
  assetId: string;
  positionInCollection?: number;
}

export interface StatsItemClickedEventFields {
  pageId: string;
  clickType: string;
  collection?: StatsCollection | StatsCollectionFields | null;
  /** Clicks on an asset only. */
  item?: StatsClickedItemFields;
}

export class StatsItemClickedEvent extends StatsEvent {
  static readonly TYPE = 'item_clicked';
  readonly page_id: string;
  readonly click_type: string;
  readonly collection?: StatsCollection | null;
  readonly item?: { asset_id: string; position_in_collection?: number };

  constructor({ pageId, clickType, collection, item }: StatsItemClickedEventFields) {
    super({ type: StatsItemClickedEvent.TYPE });
    this.page_id = pageId;
    this.click_type = clickType;
    // Null and undefined pass through as they are: null is written as `"collection":null`,
    // undefined leaves the key out.
    this.collection = collection ? asRecordOf(StatsCollection, collection) : collection;
    // Without an item the member stays undefined and is missing from the JSON.
    this.item = item && {
      asset_id: item.assetId,
      position_in_collection: item.positionInCollection,
    };
  }
}
