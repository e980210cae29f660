import {
  type ForwardedRef,
  type MutableRefObject,
  type Ref,
  type RefCallback,
  useMemo,
} from 'react';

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

/**
 * `setComponentRefs` kept across renderings: a new callback at each rendering would have React
 * detach the element from both references and attach it again every time the component draws.
 */
export function useComponentRefs<T>(
  localRef: MutableRefObject<T | null>,
  forwardedRef: ForwardedRef<T> | Ref<T> | undefined,
): RefCallback<T> {
  return useMemo(() => setComponentRefs(localRef, forwardedRef), [localRef, forwardedRef]);
}

export function returnRefIfNotInstance<T>(ref: ForwardedRef<T> | undefined): T | null {
  // A callback ref holds no element to read back.
  if (!ref || typeof ref === 'function') return null;
  return ref.current;
}
