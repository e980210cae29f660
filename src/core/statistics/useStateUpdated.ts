/*
 * Gives components a function that reports a state change under the current page id, through the
 * sender taken from context.
 */
import { useCallback, useMemo } from 'react';

import { sendStatsEvent } from './sendStatsEvent';
import { useStatsEventSender } from './StatsEventSenderContext';
import { useStatsPageId } from './StatsPageIdContext';
import { StatsStateUpdatedEvent } from './StatsStateUpdatedEvent';

export const UNKNOWN_STATS_PAGE_ID = 'unknown';

/** Sends also outside every page context, as the page "unknown". */
export function useStateUpdated() {
  const sender = useStatsEventSender();
  const pageId = useStatsPageId() || UNKNOWN_STATS_PAGE_ID;

  // Only null and undefined leave the payload out; `false` or 0 is still sent, as the text "false"
  // or "0".
  const sendStateUpdatedEvent = useCallback(
    (action: string, payload?: unknown) => {
      sendStatsEvent(
        sender,
        new StatsStateUpdatedEvent({
          pageId,
          action,
          payload: payload == null ? undefined : JSON.stringify(payload),
        }),
      );
    },
    [pageId, sender],
  );
  // The returned object keeps its identity until the page id or sender changes, so callers can
  // list it as a dependency.
  return useMemo(() => ({ sendStateUpdatedEvent }), [sendStateUpdatedEvent]);
}
