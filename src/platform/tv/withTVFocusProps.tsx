/*
 * Wraps a focusable component so that TV focus props work on it in the browser. The wrapper takes
 * those props out, passes the remainder on, and keeps the DOM element in a ref of its own, which
 * the focus hook reads in its effects.
 */
import { type ComponentType, type ForwardedRef, forwardRef, useCallback, useRef } from 'react';

import { setForwardedRef } from '@/ui/refs';

import { attachRequestTVFocus } from './focusEngine';
import { type TVFocusOptions, useTVFocusProps } from './useTVFocusProps';

interface TVOnlyProps extends TVFocusOptions {
  nextFocusForward?: unknown;
  isTVSelectable?: boolean;
  tvParallaxProperties?: unknown;
  focusable?: boolean;
  tabIndex?: 0 | -1;
}

/**
 * A react-native-web focusable that also honours the TV kit's focus props: preferred focus,
 * next-focus targets, `isTVSelectable` and `requestTVFocus` on its reference. The parallax
 * settings draw nothing on the web.
 */
export function withTVFocusProps<C>(Component: C, name: string): C {
  const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
  const Wrapped = forwardRef(function TVFocusable(props: TVOnlyProps, ref: ForwardedRef<unknown>) {
    // The underscored props are named just to keep them out of rest, and so away from the wrapped
    // component.
    const {
      hasTVPreferredFocus,
      nextFocusUp,
      nextFocusDown,
      nextFocusLeft,
      nextFocusRight,
      nextFocusForward: _nextFocusForward,
      isTVSelectable,
      tvParallaxProperties: _tvParallaxProperties,
      focusable,
      tabIndex,
      ...rest
    } = props;
    // react-native-web's Pressable reads only tabIndex, its touchables only focusable.
    const selectable = isTVSelectable !== false && focusable !== false;
    const elementRef = useRef<HTMLElement | null>(null);
    // Kept stable while the caller's ref is the same; a new callback on each render would make
    // React detach and attach the ref every time.
    const setRef = useCallback(
      (instance: unknown) => {
        const element = instance instanceof HTMLElement ? instance : null;
        elementRef.current = element;
        if (element) attachRequestTVFocus(element);
        // The caller receives the instance as it came, including the null on detach.
        setForwardedRef(ref, instance);
      },
      [ref],
    );
    useTVFocusProps(elementRef, {
      hasTVPreferredFocus,
      nextFocusUp,
      nextFocusDown,
      nextFocusLeft,
      nextFocusRight,
    });
    return (
      <Inner
        {...rest}
        focusable={selectable ? focusable : false}
        tabIndex={selectable ? tabIndex : -1}
        ref={setRef}
      />
    );
  });
  Wrapped.displayName = name;
  return Wrapped as unknown as C;
}
