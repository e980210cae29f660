/*
 * Gives a component a function that reports a click on the surrounding asset. The page, module,
 * positions and asset come from the contexts where the hook is called, and the caller adds just
 * the click type. The event is pushed to the sender and flushed at once.
 */
import { useCallback, useMemo } from 'react';

import { log } from '@/core/crashReporter/log';

import { useAssetId } from './AssetIdContext';
import { useModuleId } from './ModuleIdContext';
import { useModuleVersion } from './ModuleVersionContext';
import { usePositionInCollection } from './PositionInCollectionContext';
import { usePositionInPage } from './PositionInPageContext';
import { sendStatsEvent } from './sendStatsEvent';
import { useStatsEventSender } from './StatsEventSenderContext';
import { StatsItemClickedEvent } from './StatsItemClickedEvent';
import { useStatsPageId } from './StatsPageIdContext';

/** Clicks on an asset, placed by the page, module, position and asset contexts around them. */
export function useAssetItemClicked() {
  const sender = useStatsEventSender();
  const pageId = useStatsPageId();
  const moduleId = useModuleId();
  const moduleVersion = useModuleVersion();
  const positionInPage = usePositionInPage();
  const positionInCollection = usePositionInCollection();
  const assetId = useAssetId();

  const sendAssetItemClickedEvent = useCallback(
    (clickType: string) => {
      // An empty string counts as missing too. The module and the positions are optional and do
      // not stop the event.
      if (!pageId || !assetId) {
        log.warn(
          "[useAssetItemClicked] Couldn't send the event because one of the following is missing:",
          { pageId, assetId },
        );
        return;
      }
      // The collection depends on moduleId alone: without one it is null, and positionInPage and
      // moduleVersion are left out even when set. With m7, 2 and v3 it is { id: 'm7',
      // positionInPage: 2, version: 'v3' }.
      sendStatsEvent(
        sender,
        new StatsItemClickedEvent({
          pageId,
          collection: moduleId ? { id: moduleId, positionInPage, version: moduleVersion } : null,
          item: { assetId, positionInCollection },
          clickType,
        }),
      );
    },
    [sender, pageId, moduleId, moduleVersion, positionInPage, positionInCollection, assetId],
  );
  // The wrapper object changes only along with the callback, so a component can list either in its
  // dependencies without needless effect runs.
  return useMemo(() => ({ sendAssetItemClickedEvent }), [sendAssetItemClickedEvent]);
}
