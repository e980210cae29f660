import { useState } from 'react';

import type { HeroItem } from './moduleTypes';

// Stands in for the hero and its state holder until they are built: the module list keeps its
// mode (it lowers and dims the rows by it) and hands the hero what it will need.

export type HeroMode =
  'metadata' | 'metadata-with-trailer' | 'trailer-with-title' | 'metadata-only';
export type HeroResetPolicy = 'always' | 'no-item' | 'never';

export const HERO_INITIAL_MODE: HeroMode = 'metadata-with-trailer';

export interface HeroState {
  mode: HeroMode;
  setMode: (mode: HeroMode) => void;
  transitioning: boolean;
  setTransitioning: (transitioning: boolean) => void;
}

export function useHero(): HeroState {
  const [mode, setMode] = useState<HeroMode>(HERO_INITIAL_MODE);
  const [transitioning, setTransitioning] = useState(false);
  return { mode, setMode, transitioning, setTransitioning };
}

export interface ModulesHeroProps extends HeroState {
  item: HeroItem | undefined;
  metadataHidingDisabled?: boolean;
  paddingHorizontal?: number;
  resetPolicy?: HeroResetPolicy;
}

export function ModulesHero(_props: ModulesHeroProps) {
  return null;
}

export const METADATA_HIDE_DURATION = 1000;
export const METADATA_SHOW_DURATION = 300;
