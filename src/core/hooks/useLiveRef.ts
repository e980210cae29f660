import { type RefObject, useRef } from 'react';

/** A reference whose value is always the latest rendering's, for timers and listeners. */
export function useLiveRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
