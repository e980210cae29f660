import { useState } from 'react';

import { areSameInputs } from './areSameInputs';

const NOT_SEEN: readonly unknown[] = [];

/**
 * True at the first rendering and at each rendering whose inputs differ from the last ones seen,
 * as an effect would run. That rendering is done again before anything is drawn, so the answer
 * is for setting state, which the next try then shows, not for drawing.
 */
export function useInputsChanged(inputs: readonly unknown[]): boolean {
  const [seen, setSeen] = useState(NOT_SEEN);
  const changed = seen === NOT_SEEN || !areSameInputs(seen, inputs);
  if (changed) setSeen(inputs);
  return changed;
}
