/*
 * Checks the click event for controls that are not assets: where its page id comes from, how the
 * caller's collection is passed on, and that the returned function stays stable. Small buttons
 * call the hook inside or outside a page context, and the cases read the result from the gateway
 * or, where nothing may be sent, from the sender as well.
 */
import { useEffect } from 'react';

import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createStatsTestBed } from '@/testing/statsTestBed';

import { StatsPageIdContext } from './StatsPageIdContext';
import { useItemClicked } from './useItemClicked';

/**
 * The code reaches the hook as its page id override, so both undefined and '' lead to the page
 * context.
 */
function RetryButton({ code }: { code?: string }) {
  const { sendItemClickedEvent } = useItemClicked(code);
  return <button onClick={() => sendItemClickedEvent({ clickType: 'button.retry' })}>Retry</button>;
}

/**
 * Passes its collection along with the click, as this hook reads no module context.
 */
function CategoryButton() {
  const { sendItemClickedEvent } = useItemClicked();
  return (
    <button
      onClick={() =>
        sendItemClickedEvent({
          clickType: 'button.categories.c9',
          collection: { positionInPage: 4, id: 'categories', version: 'v1' },
        })
      }
    >
      Category
    </button>
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useItemClicked', () => {
  it("uses the error code as page id, even inside another screen's page context", async () => {
    const bed = createStatsTestBed();
    bed.render(
      <StatsPageIdContext.Provider value="/detail/a42">
        <RetryButton code="NETWORK_ERROR" />
      </StatsPageIdContext.Provider>,
    );
    await userEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(bed.gateway.delivered()).toHaveLength(1));
    const [event] = bed.gateway.delivered();
    expect(event).toMatchObject({ page_id: 'NETWORK_ERROR', click_type: 'button.retry' });
    // No collection was given, so the key must be missing altogether; a null collection, as
    // useAssetItemClicked sends outside a module, would fail here.
    expect(event).not.toHaveProperty('collection');
    expect(event).not.toHaveProperty('item');
  });

  it("falls back to the page context for an empty override, and sends the caller's collection", async () => {
    const bed = createStatsTestBed();
    bed.render(
      <StatsPageIdContext.Provider value="home">
        <RetryButton code="" />
        <CategoryButton />
      </StatsPageIdContext.Provider>,
    );
    await userEvent.click(screen.getByText('Retry'));
    await userEvent.click(screen.getByText('Category'));
    // The array match needs both events in click order. Each click starts its own flush, so the
    // list may fill in steps.
    await waitFor(() =>
      expect(bed.gateway.delivered()).toMatchObject([
        { page_id: 'home', click_type: 'button.retry' },
        {
          page_id: 'home',
          click_type: 'button.categories.c9',
          collection: { id: 'categories', position_in_page: 4, version: 'v1' },
        },
      ]),
    );
  });

  it('does nothing without a page id', async () => {
    const bed = createStatsTestBed();
    bed.render(<RetryButton />);
    await userEvent.click(screen.getByText('Retry'));
    // The hook returns before an event is built or pushed, so this can be checked right after the
    // click.
    expect(bed.sender.events).toEqual([]);
    expect(bed.gateway.fetch).not.toHaveBeenCalled();
  });

  it('keeps the identity of its function while the values it reads stay the same', () => {
    // The effect runs at mount and again when the function's identity changes, so the length
    // counts the changes: 1 after two renders with "a", 2 after the switch to "b".
    const seen: unknown[] = [];
    function Probe({ pageId }: { pageId: string }) {
      const { sendItemClickedEvent } = useItemClicked(pageId);
      // void makes the arrow function return undefined. push returns a number, which React would
      // not accept as a cleanup function.
      useEffect(() => void seen.push(sendItemClickedEvent), [sendItemClickedEvent]);
      return null;
    }
    const bed = createStatsTestBed();
    const view = bed.render(<Probe pageId="a" />);
    view.rerender(<Probe pageId="a" />);
    expect(seen).toHaveLength(1);
    view.rerender(<Probe pageId="b" />);
    expect(seen).toHaveLength(2);
  });
});
