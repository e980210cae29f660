import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function of stable identity that calls the latest committed rendering's `fn`. Unlike React's
 * `useEffectEvent`, it may be listed among effect inputs and called at any time after mounting.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(fn);
  // Insertion effects run before every layout and passive effect, so none sees a stale `fn`.
  useInsertionEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
