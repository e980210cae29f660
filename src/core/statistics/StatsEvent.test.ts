/*
 * Checks the JSON of the page, click, collection and state events. Each row builds an event from
 * camel-case fields and gives the object expected after a round trip through JSON. The time
 * differs from run to run, so a helper checks its form and removes it before the comparison.
 */
import { describe, expect, it } from 'vitest';

import { StatsCollectionViewedEvent } from './StatsCollectionViewedEvent';
import { StatsItemClickedEvent } from './StatsItemClickedEvent';
import { StatsPageViewedEvent } from './StatsPageViewedEvent';
import { StatsStateUpdatedEvent } from './StatsStateUpdatedEvent';

/** The wire form without the event's own time. */
const wire = (event: object) => {
  const { timestamp, ...rest } = JSON.parse(JSON.stringify(event));
  // This is the form of toISOString: UTC with three digits of milliseconds. Checking it in the
  // helper covers the time of each row's event.
  expect(timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  return rest;
};

describe('page, click, collection and state events', () => {
  // A null collection and a missing one have separate rows because they differ in the JSON: null
  // is written, undefined is dropped. The collection view uses position 0 to show that a falsy
  // index is still sent.
  it.each([
    [
      'a click on an asset inside a module',
      new StatsItemClickedEvent({
        pageId: '/detail/a1',
        clickType: 'button.watch',
        collection: { id: 'm1', positionInPage: 3, version: 'v2' },
        item: { assetId: 'a1', positionInCollection: 4 },
      }),
      {
        type: 'item_clicked',
        page_id: '/detail/a1',
        click_type: 'button.watch',
        collection: { id: 'm1', position_in_page: 3, version: 'v2' },
        item: { asset_id: 'a1', position_in_collection: 4 },
      },
    ],
    [
      'a click on an asset outside every module (collection null)',
      new StatsItemClickedEvent({
        pageId: 'mylist',
        clickType: 'button.watch',
        collection: null,
        item: { assetId: 'a1' },
      }),
      {
        type: 'item_clicked',
        page_id: 'mylist',
        click_type: 'button.watch',
        collection: null,
        item: { asset_id: 'a1' },
      },
    ],
    [
      'a button click (no collection, no item)',
      new StatsItemClickedEvent({ pageId: 'NETWORK_ERROR', clickType: 'button.retry' }),
      { type: 'item_clicked', page_id: 'NETWORK_ERROR', click_type: 'button.retry' },
    ],
    [
      'a page view without a deep link',
      new StatsPageViewedEvent({ pageId: 'home' }),
      { type: 'page_viewed', page_id: 'home' },
    ],
    [
      'a page view opened by a deep link',
      new StatsPageViewedEvent({ pageId: 'home', pageUrl: 'veltrano://home' }),
      { type: 'page_viewed', page_id: 'home', page_url: 'veltrano://home' },
    ],
    [
      'a collection view with no version',
      new StatsCollectionViewedEvent({
        pageId: 'home',
        collection: { id: 'm1', positionInPage: 0 },
      }),
      { type: 'collection_viewed', page_id: 'home', collection: { id: 'm1', position_in_page: 0 } },
    ],
    [
      'a state update without payload',
      new StatsStateUpdatedEvent({ pageId: 'unknown', action: 'inactivity.redirect' }),
      { type: 'state_updated', page_id: 'unknown', action: 'inactivity.redirect' },
    ],
  ])('%s', (_name, event, expected) => {
    // After the round trip no undefined values remain, so an unexpected key in the event fails
    // here as surely as a missing one.
    expect(wire(event)).toEqual(expected);
  });
});
