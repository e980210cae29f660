import { useCallback, useReducer, useRef, useSyncExternalStore } from 'react';

import { pagePreloadedAt } from './pagePreload';

const NO_NOTICE = () => () => {};

/**
 * Whether the page was last loaded longer ago than `maxAgeSeconds` (a page the caller never
 * loaded counts as loaded when it was preloaded, else at time 0). The memory lives as long as
 * the caller and covers every id it shows.
 */
export function useIsPageStale(pageId: string, maxAgeSeconds: number) {
  const completedAt = useRef(new Map<string, number>());
  // A stored time changes the policy of the next rendering: ask for that rendering.
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  // The clock is read at each rendering; a page growing old while shown asks for none.
  const stalePage = useSyncExternalStore(
    NO_NOTICE,
    () =>
      Date.now() - (completedAt.current.get(pageId) ?? pagePreloadedAt(pageId) ?? 0) >
      maxAgeSeconds * 1000,
  );

  const onPageUpdated = useCallback(() => {
    completedAt.current.set(pageId, Date.now());
    rerender();
  }, [pageId]);

  return { stalePage, onPageUpdated };
}
