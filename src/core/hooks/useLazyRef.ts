import { useRef } from 'react';

/** Calls `init` at the first rendering only and returns its value at every rendering. */
export function useLazyRef<T>(init: () => T): T {
  const holder = useRef<{ value: T } | null>(null);
  holder.current ??= { value: init() };
  return holder.current.value;
}
