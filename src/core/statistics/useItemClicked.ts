/*
 * Gives a component a function that reports a click on a control, with the click type and an
 * optional collection from the caller. The event is pushed to the sender and flushed at once.
 */
import { useCallback, useMemo } from 'react';

import { sendStatsEvent } from './sendStatsEvent';
import type { StatsCollectionFields } from './StatsCollection';
import { useStatsEventSender } from './StatsEventSenderContext';
import { StatsItemClickedEvent } from './StatsItemClickedEvent';
import { useStatsPageId } from './StatsPageIdContext';

export interface ItemClickedFields {
  clickType: string;
  collection?: StatsCollectionFields | null;
}

/** Clicks on anything but an asset; a non-empty `pageIdOverride` wins over the page context. */
export function useItemClicked(pageIdOverride?: string) {
  const sender = useStatsEventSender();
  const contextPageId = useStatsPageId();
  // With || and not ??, an empty override falls back as well: '' inside the page home gives home.
  const pageId = pageIdOverride || contextPageId;

  const sendItemClickedEvent = useCallback(
    ({ clickType, collection }: ItemClickedFields) => {
      // With no id from either source the click is dropped without a log entry.
      if (!pageId) return;
      sendStatsEvent(sender, new StatsItemClickedEvent({ pageId, clickType, collection }));
    },
    [pageId, sender],
  );
  return useMemo(() => ({ sendItemClickedEvent }), [sendItemClickedEvent]);
}
