import { useState } from 'react';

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
  const [transitioning, setTransitioning] = useState(false);
  return { mode, setMode, transitioning, setTransitioning };
}
