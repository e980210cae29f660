import { useCallback, useEffect, useRef, useState } from 'react';

const BLUR_DELAY_MS = 100;

/**
 * A focus flag that turns true at once and false only 100 ms after the blur, so that focus
 * passing between two parts of one field does not read as the field losing it.
 */
export function useDelayedBlurFlag() {
  const [flag, setFlag] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onFocus = useCallback(() => {
    clearTimeout(timer.current);
    setFlag(true);
  }, []);
  const onBlur = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFlag(false), BLUR_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { flag, onFocus, onBlur };
}
