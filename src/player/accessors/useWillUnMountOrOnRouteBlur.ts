import { useEffect } from 'react';

import { useIsFocused } from '@react-navigation/native';

import { useMountedRef } from '@/core/hooks';

/** Runs `callback` whenever the screen is (or becomes) unfocused, and once more when it unmounts. */
export function useWillUnMountOrOnRouteBlur(callback: () => void): void {
  const isFocused = useIsFocused();
  const mounted = useMountedRef();

  useEffect(() => {
    if (!isFocused) callback();
    return () => {
      // A change of focus or of the callback re-runs the effect; only leaving runs the callback here.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the flag at clean-up time is the point
      if (!mounted.current) callback();
    };
  }, [callback, isFocused, mounted]);
}
