import { useEffect, useMemo } from 'react';
import { BackHandler, TVEventControl } from 'react-native';

import { useIsFocusedAnywhere, useLiveRef } from '@/core/hooks';

type BackPressHandler = () => boolean;

interface HandlerChange {
  type: 'add' | 'remove';
  handler: BackPressHandler;
}

// One list for the whole app: while it holds a handler, Apple's menu key is the app's.
let activeHandlers: BackPressHandler[] = [];

function updateHandlers({ type, handler }: HandlerChange): void {
  activeHandlers =
    type === 'add'
      ? [...activeHandlers, handler]
      : activeHandlers.filter((active) => active !== handler);
  // Asked on every platform; Android TV ignores both.
  if (activeHandlers.length > 0) TVEventControl.enableTVMenuKey();
  else TVEventControl.disableTVMenuKey();
}

/**
 * The app's only way of taking the back key. `handler` returns true when it consumed the press;
 * it is asked only while `active` is set and the caller's screen has navigation focus.
 */
export function useBackHandler(active: boolean, handler: BackPressHandler): void {
  const focusedRef = useLiveRef(useIsFocusedAnywhere());

  // Focus is read at the time of the press, not when the wrapper was made.
  const wrapped = useMemo(
    () => (): boolean => (focusedRef.current ? handler() : false),
    [focusedRef, handler],
  );

  useEffect(() => {
    if (!active) return undefined;
    updateHandlers({ type: 'add', handler: wrapped });
    const subscription = BackHandler.addEventListener('hardwareBackPress', wrapped);
    return () => {
      updateHandlers({ type: 'remove', handler: wrapped });
      subscription.remove();
    };
  }, [active, wrapped]);
}
