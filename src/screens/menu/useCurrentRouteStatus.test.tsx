/*
 * Runs the route status hook against a scripted navigation whose focus and blur events are emitted
 * by hand. Each expectation compares the whole status, or its arrival flag, after one rendering. A
 * plain rerender between events shows that the flags last for a single rendering and do not stay
 * up while the route remains as it is.
 */
import { Fragment, type ReactNode, StrictMode } from 'react';

import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createFakeScreenNavigation } from '@/testing/fakeScreenNavigation';

import { useCurrentRouteStatus } from './useCurrentRouteStatus';

/**
 * The navigation is passed through its context, so `useIsFocused` works without a navigator.
 * `emit` is wrapped in `act` so that the rendering it causes is finished before the next
 * expectation.
 */
function renderStatus(initiallyFocused: boolean, { strict = false } = {}) {
  const { navigation, emit } = createFakeScreenNavigation(initiallyFocused);
  const Mode = strict ? StrictMode : Fragment;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Mode>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </Mode>
  );
  const hook = renderHook(() => useCurrentRouteStatus(), { wrapper });
  return { ...hook, emit: (type: 'focus' | 'blur') => act(() => emit(type)) };
}

/**
 * Argument order: is, was, became, lost.
 */
const status = (
  isCurrentRoute: boolean,
  wasCurrentRoute: boolean | undefined,
  becameCurrentRoute: boolean,
  lostCurrentRoute: boolean,
) => ({ isCurrentRoute, wasCurrentRoute, becameCurrentRoute, lostCurrentRoute });

describe('useCurrentRouteStatus', () => {
  it('flags becoming and losing the current route for one rendering each', () => {
    const { result, rerender, emit } = renderStatus(true);
    expect(result.current).toEqual(status(true, undefined, true, false));
    // Same focus as before, so the previous value catches up and the arrival flag falls.
    rerender();
    expect(result.current).toEqual(status(true, true, false, false));
    emit('blur');
    expect(result.current).toEqual(status(false, true, false, true));
    rerender();
    expect(result.current).toEqual(status(false, false, false, false));
    emit('focus');
    expect(result.current).toEqual(status(true, false, true, false));
    rerender();
    expect(result.current.becameCurrentRoute).toBe(false);
  });

  it('mounted behind another route: neither became nor lost', () => {
    const { result, emit } = renderStatus(false);
    expect(result.current).toEqual(status(false, undefined, false, false));
    emit('focus');
    expect(result.current.becameCurrentRoute).toBe(true);
  });

  // A previous value overwritten while rendering would already equal the current one in the second
  // pass, and the arrival would go unnoticed.
  it('flags an arrival in strict mode too, where each rendering runs twice', () => {
    const { result, rerender, emit } = renderStatus(true, { strict: true });
    expect(result.current.becameCurrentRoute).toBe(true);
    emit('blur');
    emit('focus');
    expect(result.current).toEqual(status(true, false, true, false));
    rerender();
    expect(result.current.becameCurrentRoute).toBe(false);
  });
});
