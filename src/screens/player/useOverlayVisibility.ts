import { useCallback, useEffect, useRef, useState } from 'react';

import { useDidUpdate, useLiveRef, useTimeoutRef } from '@/core/hooks';
import { useWillUnMountOrOnRouteBlur } from '@/player/accessors/useWillUnMountOrOnRouteBlur';

/** How long the overlay stays after the last key when nothing holds it. */
export const AUTO_HIDE_DELAY_MS = 3000;

export interface OverlayVisibilityInput {
  /** The next-episode panel or the recommendations are visible. */
  endOfVideoVisible: boolean;
  /** Nothing holds the overlay up: no seek-bar focus, not paused, no languages panel. */
  autoHideAllowed: boolean;
}

export interface OverlayVisibility {
  uiVisible: boolean;
  /** Shows (and arms the auto-hide) or hides; a hide locks out shows until it has been drawn. */
  showUi(show?: boolean): void;
  /** The back key's hide: no lock, so the next key shows the overlay again. */
  hideUi(): void;
}

export function useOverlayVisibility({
  endOfVideoVisible,
  autoHideAllowed,
}: OverlayVisibilityInput): OverlayVisibility {
  const [uiShown, setUiShown] = useState(false);
  const uiVisible = uiShown && !endOfVideoVisible;
  const hideLock = useRef(false);
  const [autoHideTimerRef, clearAutoHide] = useTimeoutRef();
  const autoHideAllowedRef = useLiveRef(autoHideAllowed);

  const showUi = useCallback(
    (show = true) => {
      clearAutoHide();
      if (hideLock.current) return;
      if (show && autoHideAllowedRef.current) {
        autoHideTimerRef.current = setTimeout(() => setUiShown(false), AUTO_HIDE_DELAY_MS);
      }
      if (!show) hideLock.current = true;
      setUiShown(show);
    },
    [autoHideTimerRef, autoHideAllowedRef, clearAutoHide],
  );

  const hideUi = useCallback(() => {
    clearAutoHide();
    setUiShown(false);
  }, [clearAutoHide]);

  // The lock lasts until a rendering has drawn the overlay hidden.
  useEffect(() => {
    if (!uiVisible) hideLock.current = false;
  });

  useDidUpdate(() => {
    if (!autoHideAllowed) clearAutoHide();
    else if (uiVisible) showUi();
  }, [autoHideAllowed]);

  useDidUpdate(() => {
    if (uiVisible && autoHideAllowed) showUi();
  }, [uiVisible]);

  useWillUnMountOrOnRouteBlur(clearAutoHide);

  return { uiVisible, showUi, hideUi };
}
