import { useCallback, useRef } from 'react';

/**
 * A function of stable identity that calls the latest rendering's `fn`. Unlike React's
 * `useEffectEvent`, it may be listed among effect inputs and called at any time.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(fn);
  latest.current = fn;
  return useCallback((...args: Args) => latest.current(...args), []);
}
