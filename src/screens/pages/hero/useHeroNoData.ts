import { useEffect, useRef } from 'react';

import { useIsFocused } from '@react-navigation/native';

import { usePictavoActions } from '@/player/PictavoActionsContext';

import type { HeroItem } from '../moduleTypes';
import type { SetHeroData } from './HeroData';

/** When the player is reset while there is no item: "always", when the last item is left ("no-item"), or "never". */
export type HeroResetPolicy = 'always' | 'no-item' | 'never';

/** Whether this rendering wants the player emptied; unknown policies count as "always". */
export function isHeroResetWanted(
  resetPolicy: HeroResetPolicy | undefined,
  previous: HeroItem | undefined,
  current: HeroItem | undefined,
): boolean {
  if (resetPolicy === 'never') return false;
  if (resetPolicy === 'no-item') return !!previous && !current;
  return true;
}

/** With no settled item on a focused screen: empties the player as the policy wants and shows nothing. */
export function useHeroNoData({
  input,
  setData,
  resetPolicy,
}: {
  input: HeroItem | undefined;
  setData: SetHeroData;
  resetPolicy: HeroResetPolicy | undefined;
}): void {
  const previousInput = useRef(input);
  const focused = useIsFocused();
  const { reset } = usePictavoActions();

  useEffect(() => {
    const previous = previousInput.current;
    previousInput.current = input;
    if (!focused || input) return;
    if (isHeroResetWanted(resetPolicy, previous, input)) reset();
    setData(undefined);
  }, [resetPolicy, input, focused, reset, setData]);
}
