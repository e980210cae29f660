/*
 * Helpers that write to or read from a React ref whether it is a callback, an object or absent.
 */
import type { ForwardedRef, MutableRefObject, Ref, RefCallback } from 'react';

export function setForwardedRef<T>(
  ref: ForwardedRef<T> | Ref<T> | undefined,
  value: T | null,
): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as MutableRefObject<T | null>).current = value;
}

/** For components that forward their reference and also need the element themselves. */
export function setComponentRefs<T>(
  localRef: MutableRefObject<T | null>,
  forwardedRef: ForwardedRef<T> | Ref<T> | undefined,
): RefCallback<T> {
  // The local ref is set first, so a forwarded callback can already rely on it; on unmount both
  // receive null.
  return (element) => {
    localRef.current = element;
    setForwardedRef(forwardedRef, element);
  };
}

export function returnRefIfNotInstance<T>(ref: ForwardedRef<T> | undefined): T | null {
  // A callback ref holds no element to read back.
  if (!ref || typeof ref === 'function') return null;
  return ref.current;
}
