import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * True while mounted. A layout effect, so that at unmount it is already false in the
 * clean-ups of every effect declared after it, layout and passive alike.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
