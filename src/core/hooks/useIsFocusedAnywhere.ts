/*
 * Treats the navigation object as an external store: focus and blur events merely tell React to
 * ask again, and `isFocused()` gives the answer.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { NavigationContext } from '@react-navigation/native';

/** True outside every navigator (an overlay above the navigation counts as focused). */
export function useIsFocusedAnywhere(): boolean {
  const navigation = useContext(NavigationContext);
  // Stable for one navigation object; a new function at each rendering would make React subscribe
  // anew each time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const unsubscribeFocus = navigation.addListener('focus', onChange);
      const unsubscribeBlur = navigation.addListener('blur', onChange);
      return () => {
        unsubscribeFocus();
        unsubscribeBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
