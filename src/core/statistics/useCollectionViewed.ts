/*
 * Gives a component a function that reports a collection as viewed. The page id comes from the
 * context, the collection from the caller, and the event is pushed and flushed at once.
 */
import { useCallback, useMemo } from 'react';

import { sendStatsEvent } from './sendStatsEvent';
import type { StatsCollectionFields } from './StatsCollection';
import { StatsCollectionViewedEvent } from './StatsCollectionViewedEvent';
import { useStatsEventSender } from './StatsEventSenderContext';
import { useStatsPageId } from './StatsPageIdContext';

export function useCollectionViewed() {
  const sender = useStatsEventSender();
  const pageId = useStatsPageId();

  const sendCollectionViewedEvent = useCallback(
    ({ id, version, positionInPage }: StatsCollectionFields) => {
      // With a missing or empty page id the call ends silently; unlike useAssetItemClicked it logs
      // no warning.
      if (!pageId) return;
      sendStatsEvent(
        sender,
        new StatsCollectionViewedEvent({ pageId, collection: { id, positionInPage, version } }),
      );
    },
    [pageId, sender],
  );
  return useMemo(() => ({ sendCollectionViewedEvent }), [sendCollectionViewedEvent]);
}
