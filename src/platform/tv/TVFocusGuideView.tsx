import { forwardRef, useCallback, useEffect, useRef } from 'react';
import {
  type FocusDestination,
  type FocusGuideMethods,
  type FocusGuideProps,
  StyleSheet,
  View,
} from 'react-native';

import { setForwardedRef } from '@/ui/refs';

import { type FocusGuideState, NOT_FOCUSABLE_ATTRIBUTE, registerFocusGuide } from './focusEngine';

type GuideElement = View & FocusGuideMethods;

/**
 * The TV kit's focus guide: focus entering it goes to its destinations (or, with autoFocus, to
 * the child focused last); trap flags keep focus inside on those sides.
 */
export const TVFocusGuideView = forwardRef<GuideElement, FocusGuideProps>(function TVFocusGuideView(
  {
    enabled = true,
    destinations,
    autoFocus = false,
    trapFocusUp = false,
    trapFocusDown = false,
    trapFocusLeft = false,
    trapFocusRight = false,
    focusable,
    safePadding: _safePadding,
    style,
    ...props
  },
  ref,
) {
  const state = useRef<FocusGuideState>({
    destinations: [],
    autoFocus,
    trap: { up: false, down: false, left: false, right: false },
    lastFocused: null,
  }).current;
  state.autoFocus = autoFocus;
  state.trap = { up: trapFocusUp, down: trapFocusDown, left: trapFocusLeft, right: trapFocusRight };

  useEffect(() => {
    // As in the kit: the prop replaces destinations only when given, so setDestinations holds.
    if (focusable === false) state.destinations = [];
    else if (destinations != null) state.destinations = destinations;
  }, [state, destinations, focusable]);

  const setRef = useCallback(
    (instance: GuideElement | null) => {
      if (instance) {
        const element = instance as unknown as HTMLElement;
        registerFocusGuide(element, state);
        element.toggleAttribute(NOT_FOCUSABLE_ATTRIBUTE, focusable === false);
        Object.assign(instance, {
          setDestinations(next: FocusDestination[]) {
            state.destinations = next;
          },
        });
      }
      setForwardedRef(ref, instance);
    },
    [ref, state, focusable],
  );

  return (
    <View
      {...props}
      ref={setRef}
      style={[styles.container, style, enabled ? null : styles.disabled]}
    />
  );
});

const styles = StyleSheet.create({
  container: { minWidth: 1, minHeight: 1 },
  disabled: { display: 'none' },
});
