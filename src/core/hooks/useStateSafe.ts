/*
 * Pairs a state value with a ref flag that the mount effect lowers and its cleanup raises; the
 * setter reads the flag at each call.
 */
import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

/** Component state whose setter does nothing once the component has unmounted. */
export function useStateSafe<T>(initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initial);
  const unmounted = useRef(false);
  useEffect(() => {
    // Needed for strict mode, which replays cleanup and effect on one instance: without it the
    // flag would stay raised and the setter dead.
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);
  const set = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    if (!unmounted.current) setValue(next);
  }, []);
  return [value, set];
}
