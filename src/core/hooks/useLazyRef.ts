import { useState } from 'react';

/** Calls `init` at the first rendering only and returns its value at every rendering. */
export function useLazyRef<T>(init: () => T): T {
  const [value] = useState(init);
  return value;
}
