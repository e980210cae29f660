import { useCallback, useRef, useState } from 'react';

import { HERO_INITIAL_MODE, type HeroMode } from './heroMode';

/** The hero state a module list (or the recommendations screen) holds and shares with its hero. */
export interface HeroState {
  mode: HeroMode;
  setMode: (mode: HeroMode) => void;
  /** Between two items: the shown content is about to be replaced. */
  transitioning: boolean;
  setTransitioning: (transitioning: boolean) => void;
}

/**
 * A state whose setter passes on changes only. The hero sets its flag at every focus move and its
 * mode at every trailer load. While the holder has a rendering pending (the list's, after a move),
 * React cannot drop an unchanged value at once: it renders the holder for it on its own, and
 * throws away that pending rendering if it is under way.
 */
function useChangedState<T>(initial: T): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const requested = useRef(initial);
  const set = useCallback((next: T) => {
    if (Object.is(requested.current, next)) return;
    requested.current = next;
    setValue(next);
  }, []);
  return [value, set];
}

export function useHero(): HeroState {
  const [mode, setMode] = useChangedState<HeroMode>(HERO_INITIAL_MODE);
  // Nothing is shown yet, so nothing is about to be replaced.
  const [transitioning, setTransitioning] = useChangedState(false);
  return { mode, setMode, transitioning, setTransitioning };
}
