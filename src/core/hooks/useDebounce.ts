import { useEffect, useRef, useState } from 'react';

import { useLiveRef } from './useLiveRef';

export interface DebounceOptions<T> {
  /** ms to wait before `next` replaces `previous`; 0 settles at once. */
  delay: (previous: T, next: T) => number;
  onValueWillChange?: (previous: T, next: T) => void;
  onValueChanged?: (previous: T, next: T) => void;
}

/** The settled value: a change lands once its wait has passed without a further change. */
export function useDebounce<T>(value: T, options: DebounceOptions<T>): T {
  const [settled, setSettled] = useState(value);
  const settledRef = useRef(value);
  const optionsRef = useLiveRef(options);

  useEffect(() => {
    const previous = settledRef.current;
    if (Object.is(previous, value)) return undefined;
    const { delay, onValueWillChange } = optionsRef.current;
    const wait = delay(previous, value);
    onValueWillChange?.(previous, value);
    const settle = () => {
      settledRef.current = value;
      setSettled(value);
      optionsRef.current.onValueChanged?.(previous, value);
    };
    if (wait <= 0) {
      settle();
      return undefined;
    }
    const timer = setTimeout(settle, wait);
    return () => clearTimeout(timer);
  }, [value, optionsRef]);

  return settled;
}
