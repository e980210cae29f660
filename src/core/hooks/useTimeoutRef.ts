import { type RefObject, useCallback, useEffect, useRef } from 'react';

// Type-checked against both DOM and Node timers, which differ in their handle type.
export type TimeoutHandle = ReturnType<typeof setTimeout> | number;

/** [timer reference, clear]; a timer still pending at unmount is cancelled too. */
export function useTimeoutRef(): [RefObject<TimeoutHandle | undefined>, () => void] {
  const timer = useRef<TimeoutHandle | undefined>(undefined);
  const clear = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => clear, [clear]);
  return [timer, clear];
}
