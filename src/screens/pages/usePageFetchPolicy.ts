import { useState } from 'react';

import { getPageFetchPolicy, nextPageArrival, type PageView } from './pageFetchPolicy';

/** The page query's fetch policy, decided at each arrival of the viewer and kept until the next. */
export function usePageFetchPolicy(view: PageView) {
  const [arrival, setArrival] = useState(view);
  // Worked out here as well, so this rendering and the one the update asks for agree.
  const next = nextPageArrival(arrival, view);
  if (next !== arrival) setArrival(next);
  return getPageFetchPolicy(next, view.updates);
}
