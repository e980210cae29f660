/*
 * Describes a state change on a page as an event record, with the type fixed by the class. The
 * payload is stored unchanged, so the caller must serialise it first.
 */
import { StatsEvent } from './StatsEvent';

export interface StatsStateUpdatedEventFields {
  pageId: string;
  action: string;
  /** The JSON text of the payload. */
  payload?: string;
}

export class StatsStateUpdatedEvent extends StatsEvent {
  static readonly TYPE = 'state_updated';
  readonly page_id: string;
  readonly action: string;
  readonly payload?: string;

  constructor({ pageId, action, payload }: StatsStateUpdatedEventFields) {
    super({ type: StatsStateUpdatedEvent.TYPE });
    this.page_id = pageId;
    this.action = action;
    this.payload = payload;
  }
}
