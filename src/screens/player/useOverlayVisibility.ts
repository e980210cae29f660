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

  // Starts the auto-hide anew; false while a hide is locked in.
  const armAutoHide = useCallback(() => {
    clearAutoHide();
    if (hideLock.current) return false;
    if (autoHideAllowedRef.current) {
      autoHideTimerRef.current = setTimeout(() => setUiShown(false), AUTO_HIDE_DELAY_MS);
    }
    return true;
  }, [autoHideTimerRef, autoHideAllowedRef, clearAutoHide]);

  const showUi = useCallback(
    (show = true) => {
      if (show) {
        if (armAutoHide()) setUiShown(true);
        return;
      }
      clearAutoHide();
      if (hideLock.current) return;
      hideLock.current = true;
      setUiShown(false);
    },
    [armAutoHide, clearAutoHide],
  );

  const hideUi = useCallback(() => {
    clearAutoHide();
    setUiShown(false);
  }, [clearAutoHide]);

  // The lock lasts until a rendering has drawn the overlay hidden.
  useEffect(() => {
    if (!uiVisible) hideLock.current = false;
  });

  // The overlay is up already: only its timer starts again, with no state set for a rendering
  // that would change nothing.
  useDidUpdate(() => {
    if (!autoHideAllowed) clearAutoHide();
    else if (uiVisible) armAutoHide();
  }, [autoHideAllowed]);

  useDidUpdate(() => {
    if (uiVisible && autoHideAllowed) armAutoHide();
  }, [uiVisible]);

  useWillUnMountOrOnRouteBlur(clearAutoHide);

  return { uiVisible, showUi, hideUi };
}
