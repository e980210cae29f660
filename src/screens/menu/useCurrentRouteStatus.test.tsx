import { type ReactNode, StrictMode } from 'react';

import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createFakeScreenNavigation } from '@/testing/fakeScreenNavigation';

import { useCurrentRouteStatus } from './useCurrentRouteStatus';

function renderStatus(initiallyFocused: boolean) {
  const { navigation, emit } = createFakeScreenNavigation(initiallyFocused);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const hook = renderHook(() => useCurrentRouteStatus(), { wrapper });
  return { ...hook, emit: (type: 'focus' | 'blur') => act(() => emit(type)) };
}

describe('useCurrentRouteStatus', () => {
  it('counts an arrival each time the route becomes current, not at other renderings', () => {
    const { result, rerender, emit } = renderStatus(true);
    expect(result.current).toEqual({ isCurrentRoute: true, arrivals: 1 });
    rerender();
    expect(result.current).toEqual({ isCurrentRoute: true, arrivals: 1 });
    emit('blur');
    rerender();
    expect(result.current).toEqual({ isCurrentRoute: false, arrivals: 1 });
    emit('focus');
    expect(result.current).toEqual({ isCurrentRoute: true, arrivals: 2 });
    rerender();
    expect(result.current.arrivals).toBe(2);
  });

  it('mounted behind another route: no arrival until it is focused', () => {
    const { result, emit } = renderStatus(false);
    expect(result.current).toEqual({ isCurrentRoute: false, arrivals: 0 });
    emit('focus');
    expect(result.current).toEqual({ isCurrentRoute: true, arrivals: 1 });
  });

  it('counts the same in strict mode, where each rendering runs twice', () => {
    const { navigation, emit } = createFakeScreenNavigation(true);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StrictMode>
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      </StrictMode>
    );
    const { result } = renderHook(() => useCurrentRouteStatus(), { wrapper });
    act(() => emit('blur'));
    act(() => emit('focus'));
    expect(result.current).toEqual({ isCurrentRoute: true, arrivals: 2 });
  });
});
