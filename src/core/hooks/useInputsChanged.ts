import { useState } from 'react';

const NOT_SEEN: readonly unknown[] = [];

/**
 * True at the first rendering and at each rendering whose inputs differ from the last ones seen,
 * as an effect would run. State set while it is true is applied before anything is drawn.
 */
export function useInputsChanged(inputs: readonly unknown[]): boolean {
  const [seen, setSeen] = useState(NOT_SEEN);
  const changed =
    seen === NOT_SEEN ||
    seen.length !== inputs.length ||
    inputs.some((input, index) => !Object.is(input, seen[index]));
  if (changed) setSeen(inputs);
  return changed;
}
