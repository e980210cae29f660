/*
 * Starts from the navigator's own answer and then follows its focus and blur events until the
 * component unmounts or the navigation object changes.
 */
import { useContext, useEffect, useState } from 'react';

import { NavigationContext } from '@react-navigation/native';

/** True outside every navigator (an overlay above the navigation counts as focused). */
export function useIsFocusedAnywhere(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    // Focus may have changed between the render and this subscription, so it is read again.
    setFocused(navigation.isFocused());
    const unsubscribeFocus = navigation.addListener('focus', () => setFocused(true));
    const unsubscribeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
  return navigation ? focused : true;
}
