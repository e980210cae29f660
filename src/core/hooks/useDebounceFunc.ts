import { useEffect, useMemo, type DependencyList } from 'react';

import { debounce } from 'es-toolkit/compat';

export interface DebounceFuncOptions {
  /** Also call at the start of a burst; false by default. */
  leading?: boolean;
  /** The longest a call may be put off, in ms. */
  maxWait?: number;
}

/**
 * `fn` debounced by `wait` ms, made again when `inputs` change. A pending call of a replaced or
 * unmounted one is dropped, so nothing runs for a component that has gone.
 */
export function useDebounceFunc<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  inputs: DependencyList,
  wait: number,
  options: DebounceFuncOptions = {},
) {
  const debounced = useMemo(
    () => debounce(fn, wait, options),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's inputs decide
    inputs,
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
