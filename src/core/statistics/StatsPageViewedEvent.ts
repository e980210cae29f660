/*
 * Describes one page view as an event record, with the type fixed by the class and the camel-case
 * inputs stored under snake-case names.
 */
import { StatsEvent } from './StatsEvent';

export interface StatsPageViewedEventFields {
  pageId: string;
  /** The deep-link address that opened the screen. */
  pageUrl?: string;
}

export class StatsPageViewedEvent extends StatsEvent {
  static readonly TYPE = 'page_viewed';
  readonly page_id: string;
  readonly page_url?: string;

  constructor({ pageId, pageUrl }: StatsPageViewedEventFields) {
    super({ type: StatsPageViewedEvent.TYPE });
    this.page_id = pageId;
    // Stays undefined without a deep link, and JSON.stringify then leaves the key out.
    this.page_url = pageUrl;
  }
}
