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

export function useHero(): HeroState {
  const [mode, setMode] = useState<HeroMode>(HERO_INITIAL_MODE);
  // Nothing is shown yet, so nothing is about to be replaced.
  const [transitioning, setTransitioningState] = useState(false);
  // The debounce sets the flag at every focus move. While the holder has a rendering pending (the
  // list's, after a move), React cannot drop an unchanged value at once: it renders the holder for
  // it on its own, and throws away that pending rendering if it is under way.
  const requested = useRef(false);
  const setTransitioning = useCallback((next: boolean) => {
    if (requested.current === next) return;
    requested.current = next;
    setTransitioningState(next);
  }, []);
  return { mode, setMode, transitioning, setTransitioning };
}
