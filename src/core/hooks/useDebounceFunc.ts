import { type DependencyList, useEffect, useMemo } from 'react';

import { debounce, omitBy } from 'es-toolkit/compat';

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
    // An option given as undefined counts as not given: a present `maxWait` key alone would
    // otherwise cap every burst at `wait`.
    () =>
      debounce(
        fn,
        wait,
        omitBy(options, (value) => value === undefined),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's inputs decide
    inputs,
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
