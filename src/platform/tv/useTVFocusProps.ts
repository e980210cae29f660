/*
 * Hands an element's preferred focus and its next-focus targets to the focus engine from two
 * separate effects, so a changed target does not claim the focus again.
 */
import { type RefObject, useEffect } from 'react';

import { claimFocus, type NextFocus, setNextFocus } from './focusEngine';

export interface TVFocusOptions {
  hasTVPreferredFocus?: boolean;
  nextFocusUp?: unknown;
  nextFocusDown?: unknown;
  nextFocusLeft?: unknown;
  nextFocusRight?: unknown;
}

/** Preferred focus (at mount and whenever it turns on) and explicit next-focus targets. */
export function useTVFocusProps(
  elementRef: RefObject<HTMLElement | null>,
  {
    hasTVPreferredFocus,
    nextFocusUp,
    nextFocusDown,
    nextFocusLeft,
    nextFocusRight,
  }: TVFocusOptions,
): void {
  useEffect(() => {
    if (hasTVPreferredFocus && elementRef.current) claimFocus(elementRef.current);
  }, [elementRef, hasTVPreferredFocus]);

  // The four targets go over as one record, so a change to one sends the other three again with
  // their current values.
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    const next: NextFocus = {
      up: nextFocusUp,
      down: nextFocusDown,
      left: nextFocusLeft,
      right: nextFocusRight,
    };
    setNextFocus(element, next);
  }, [elementRef, nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight]);
}
