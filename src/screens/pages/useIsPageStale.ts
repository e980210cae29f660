import { useCallback, useReducer, useRef } from 'react';

/**
 * Whether the page was last loaded longer ago than `maxAgeSeconds` (a page never loaded counts
 * as loaded at time 0). The memory lives as long as the caller and covers every id it shows.
 */
export function useIsPageStale(pageId: string, maxAgeSeconds: number) {
  const completedAt = useRef(new Map<string, number>());
  // A stored time changes the policy of the next rendering: ask for that rendering.
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  const stalePage = Date.now() - (completedAt.current.get(pageId) ?? 0) > maxAgeSeconds * 1000;

  const onPageUpdated = useCallback(() => {
    completedAt.current.set(pageId, Date.now());
    rerender();
  }, [pageId]);

  return { stalePage, onPageUpdated };
}
