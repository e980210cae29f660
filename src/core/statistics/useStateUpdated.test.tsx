/*
 * Checks the two reporting hooks together by rendering one small component and reading what
 * arrives at the test bed's gateway. Clicks trigger the sends, the hooks take the page id from the
 * surrounding context, and the assertions look at the delivered form with its snake_case keys.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createStatsTestBed } from '@/testing/statsTestBed';

import { StatsPageIdContext } from './StatsPageIdContext';
import { useCollectionViewed } from './useCollectionViewed';
import { useStateUpdated } from './useStateUpdated';

function Reporter() {
  const { sendStateUpdatedEvent } = useStateUpdated();
  const { sendCollectionViewedEvent } = useCollectionViewed();
  return (
    <>
      <button onClick={() => sendStateUpdatedEvent('inactivity.redirect')}>Inactive</button>
      <button onClick={() => sendStateUpdatedEvent('filter', { audioDescription: true })}>
        Filter
      </button>
      <button
        onClick={() =>
          sendCollectionViewedEvent({ id: 'recommendations', version: 'r1', positionInPage: 0 })
        }
      >
        Shown
      </button>
    </>
  );
}

afterEach(() => {
  // Globals stubbed through vi outlive a test unless restored, so they are put back before the
  // next one starts.
  vi.unstubAllGlobals();
});

describe('useStateUpdated and useCollectionViewed', () => {
  it('send under the page context, the payload as JSON text', async () => {
    const bed = createStatsTestBed();
    bed.render(
      <StatsPageIdContext.Provider value="/watch/a42">
        <Reporter />
      </StatsPageIdContext.Provider>,
    );
    // Each click is awaited before the next, which fixes the order that the destructuring below
    // relies on.
    for (const name of ['Inactive', 'Filter', 'Shown'])
      await userEvent.click(screen.getByText(name));
    // Delivery is not finished when the click returns, so the test polls until all three events
    // are there.
    await waitFor(() => expect(bed.gateway.delivered()).toHaveLength(3));
    const [inactive, filter, shown] = bed.gateway.delivered();
    expect(inactive).toMatchObject({
      type: 'state_updated',
      page_id: '/watch/a42',
      action: 'inactivity.redirect',
    });
    // `toMatchObject` ignores extra properties, so the missing payload needs its own check.
    expect(inactive).not.toHaveProperty('payload');
    expect(filter).toMatchObject({ action: 'filter', payload: '{"audioDescription":true}' });
    expect(shown).toMatchObject({
      type: 'collection_viewed',
      page_id: '/watch/a42',
      collection: { id: 'recommendations', position_in_page: 0, version: 'r1' },
    });
  });

  it('outside every page context: the state update goes out as "unknown", the view not at all', async () => {
    const bed = createStatsTestBed();
    bed.render(<Reporter />);
    // The view is clicked first: had it been sent, it would add to the count or take index 0 from
    // the state update.
    await userEvent.click(screen.getByText('Shown'));
    await userEvent.click(screen.getByText('Inactive'));
    await waitFor(() => expect(bed.gateway.delivered()).toHaveLength(1));
    expect(bed.gateway.delivered()[0]).toMatchObject({ type: 'state_updated', page_id: 'unknown' });
  });
});
