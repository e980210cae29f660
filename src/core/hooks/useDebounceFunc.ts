import { type DependencyList, useEffect, useState } from 'react';

import { debounce, omitBy } from 'es-toolkit/compat';

import { areSameInputs } from './areSameInputs';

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
  // An option given as undefined counts as not given: a present `maxWait` key alone would
  // otherwise cap every burst at `wait`.
  const create = () => ({
    inputs,
    debounced: debounce(
      fn,
      wait,
      omitBy(options, (value) => value === undefined),
    ),
  });
  const [held, setHeld] = useState(create);
  const current = areSameInputs(held.inputs, inputs) ? held : create();
  if (current !== held) setHeld(current);
  const { debounced } = current;
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
