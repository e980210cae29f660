import { useEffect, useReducer } from 'react';

/**
 * The value, taken over once the frame that showed its change has been painted, so that the parts
 * that follow it cost that frame nothing.
 */
export function useValueAfterPaint<T>(value: T): T {
  // A change that comes due after the value has moved on (a key, then Back before the deferred
  // rendering ran) is dropped: only the value as it is when the rendering runs is taken over.
  const [late, takeOver] = useReducer(
    (current: T, due: T) => (Object.is(due, value) ? due : current),
    value,
  );
  useEffect(() => {
    if (Object.is(late, value)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => takeOver(value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [late, value]);
  return late;
}
