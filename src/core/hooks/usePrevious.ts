import { useEffect, useRef } from 'react';

/** The value given at the previous rendering; nothing at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- the previous rendering's value is the contract; an effect stores it after each commit
  return previous.current;
}
