import { type DependencyList, type EffectCallback, useEffect, useRef } from 'react';

/** Runs after each later rendering in which one of `inputs` changed, never after the first. */
export function useDidUpdate(effect: EffectCallback, inputs: DependencyList): void {
  const hasRendered = useRef(false);

  useEffect(
    () => {
      if (!hasRendered.current) {
        hasRendered.current = true;
        return undefined;
      }
      return effect();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's inputs decide
    inputs,
  );

  // A remount (strict mode, or a kept-alive subtree) starts again from "first rendering".
  useEffect(
    () => () => {
      hasRendered.current = false;
    },
    [],
  );
}
