import { type EffectCallback, useEffect } from 'react';

/** Runs once after the first rendering; what it returns runs at unmount. */
export function useDidMount(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, by contract
  useEffect(effect, []);
}
