/*
 * Checks the item-clicked event that a button sends through the hook, placed by the contexts
 * around it. Each case renders the button inside a set of providers, clicks it and inspects what
 * reached the test bed's gateway or sender. Delivery is asynchronous, so cases that expect an
 * event wait for it, while those that expect none look right after the click.
 */
import type { ReactNode } from 'react';

import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { log } from '@/core/crashReporter/log';
import { createStatsTestBed } from '@/testing/statsTestBed';

import type { AssetContext } from './AssetContext';
import { AssetIdContext } from './AssetIdContext';
import { ModuleIdContext } from './ModuleIdContext';
import { ModuleVersionContext } from './ModuleVersionContext';
import { PositionInCollectionContext } from './PositionInCollectionContext';
import { PositionInPageContext } from './PositionInPageContext';
import { StatsPageIdContext } from './StatsPageIdContext';
import { useAssetItemClicked } from './useAssetItemClicked';

/**
 * Reads the contexts at its own place in the tree, so wrapping it in further providers changes the
 * event without any props.
 */
function PlayButton() {
  const { sendAssetItemClickedEvent } = useAssetItemClicked();
  return <button onClick={() => sendAssetItemClickedEvent('button.watch')}>Play</button>;
}

/** What the Detail and Player screens provide from their route. */
function ScreenContexts(props: {
  pageId?: string;
  assetId?: string;
  assetContext?: AssetContext;
  children: ReactNode;
}) {
  // Without an assetContext the module and position contexts are still provided, with the value
  // undefined, which hides any value set further out.
  const { pageId, assetId, assetContext, children } = props;
  return (
    <StatsPageIdContext.Provider value={pageId}>
      <ModuleIdContext.Provider value={assetContext?.moduleId}>
        <ModuleVersionContext.Provider value={assetContext?.moduleVersion}>
          <PositionInPageContext.Provider value={assetContext?.positionInPage}>
            <PositionInCollectionContext.Provider value={assetContext?.positionInCollection}>
              <AssetIdContext.Provider value={assetId}>{children}</AssetIdContext.Provider>
            </PositionInCollectionContext.Provider>
          </PositionInPageContext.Provider>
        </ModuleVersionContext.Provider>
      </ModuleIdContext.Provider>
    </StatsPageIdContext.Provider>
  );
}

/**
 * The two positions differ, 2 in the page and 5 in the collection, so mixing them up would fail
 * the assertions.
 */
const assetContext = {
  positionInPage: 2,
  moduleId: 'm7',
  moduleVersion: 'v3',
  positionInCollection: 5,
};

afterEach(() => {
  // Puts back globals stubbed during a case, so that none carries over into the next.
  vi.unstubAllGlobals();
});

describe('useAssetItemClicked', () => {
  it('places a click on the Detail screen by its page, module, positions and asset', async () => {
    const bed = createStatsTestBed();
    bed.render(
      <ScreenContexts pageId="/detail/a42" assetId="a42" assetContext={assetContext}>
        <PlayButton />
      </ScreenContexts>,
    );
    await userEvent.click(screen.getByText('Play'));
    // The click handler does not wait for the flush it starts, so the gateway is polled until the
    // event arrives. toMatchObject ignores extra fields of an event but fails on a wrong number of
    // events.
    await waitFor(() =>
      expect(bed.gateway.delivered()).toMatchObject([
        {
          type: 'item_clicked',
          page_id: '/detail/a42',
          click_type: 'button.watch',
          collection: { id: 'm7', position_in_page: 2, version: 'v3' },
          item: { asset_id: 'a42', position_in_collection: 5 },
        },
      ]),
    );
  });

  it('sends a null collection outside every module', async () => {
    const bed = createStatsTestBed();
    bed.render(
      <ScreenContexts pageId="/detail/a42" assetId="a42">
        <PlayButton />
      </ScreenContexts>,
    );
    await userEvent.click(screen.getByText('Play'));
    await waitFor(() => expect(bed.gateway.delivered()).toHaveLength(1));
    // The collection must be null itself: toMatchObject also fails when the property is missing.
    // The hook passes null because no module id is in reach.
    expect(bed.gateway.delivered()[0]).toMatchObject({
      collection: null,
      item: { asset_id: 'a42' },
    });
  });

  it("takes an in-player recommendation's collection but the played asset and its positions", async () => {
    const bed = createStatsTestBed();
    // The inner providers replace just the module id and version. Page position 2, collection
    // position 5 and asset a42 still come from the outer contexts, so the event mixes both
    // sources.
    bed.render(
      <ScreenContexts pageId="/watch/a42" assetId="a42" assetContext={assetContext}>
        <ModuleIdContext.Provider value="recommendations">
          <ModuleVersionContext.Provider value="r1">
            <PlayButton />
          </ModuleVersionContext.Provider>
        </ModuleIdContext.Provider>
      </ScreenContexts>,
    );
    await userEvent.click(screen.getByText('Play'));
    await waitFor(() =>
      expect(bed.gateway.delivered()).toMatchObject([
        {
          page_id: '/watch/a42',
          collection: { id: 'recommendations', position_in_page: 2, version: 'r1' },
          item: { asset_id: 'a42', position_in_collection: 5 },
        },
      ]),
    );
  });

  it.each<[string, { pageId?: string; assetId?: string }]>([
    ['no asset id', { pageId: '/detail/a42' }],
    ['no page id', { assetId: 'a42' }],
  ])('sends nothing and warns with %s', async (_name, ids) => {
    // Set up before the click, because a spy records only the calls made after it is installed.
    const warn = vi.spyOn(log, 'warn');
    const bed = createStatsTestBed();
    bed.render(
      <ScreenContexts {...ids}>
        <PlayButton />
      </ScreenContexts>,
    );
    await userEvent.click(screen.getByText('Play'));
    // The hook's guard runs synchronously within the click, so no waiting is needed. Both ids are
    // logged, the missing one as undefined, which tells the reader of the log which of them was
    // absent.
    expect(warn).toHaveBeenCalledWith(
      "[useAssetItemClicked] Couldn't send the event because one of the following is missing:",
      { pageId: ids.pageId, assetId: ids.assetId },
    );
    // Checks both ends: no event sits in the sender and no request was made.
    expect(bed.sender.events).toEqual([]);
    expect(bed.gateway.fetch).not.toHaveBeenCalled();
  });
});
