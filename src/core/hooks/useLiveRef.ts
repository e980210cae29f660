import { type RefObject, useInsertionEffect, useRef } from 'react';

/** A reference whose value is the latest committed rendering's, for effects, timers and listeners. */
export function useLiveRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // Insertion effects run before every layout and passive effect, so none reads a stale value.
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
