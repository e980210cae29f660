/*
 * Mounts a minimal component under a fake navigation context and counts how often the hook runs
 * its callback as the screen blurs, regains focus, receives another callback and unmounts.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createFakeScreenNavigation } from '@/testing/fakeScreenNavigation';

import { useWillUnMountOrOnRouteBlur } from './useWillUnMountOrOnRouteBlur';

function Screen({ onLeave }: { onLeave: () => void }) {
  useWillUnMountOrOnRouteBlur(onLeave);
  return null;
}

function renderScreen(focused: boolean) {
  const { navigation, emit } = createFakeScreenNavigation(focused);
  const onLeave = vi.fn();
  const view = (callback: () => void) => (
    <NavigationContext.Provider value={navigation as never}>
      <Screen onLeave={callback} />
    </NavigationContext.Provider>
  );
  const rendered = render(view(onLeave));
  return {
    onLeave,
    emit,
    // Renders the same tree with another callback, so the component stays mounted and only the
    // hook's input changes.
    rerender: (callback: () => void) => rendered.rerender(view(callback)),
    unmount: rendered.unmount,
  };
}

describe('useWillUnMountOrOnRouteBlur', () => {
  it('runs at once for a screen that mounts unfocused, and again when it unmounts', () => {
    const { onLeave, unmount } = renderScreen(false);
    // This run comes from the effect body at mount; the second one, after unmounting, comes from
    // the effect's clean-up.
    expect(onLeave).toHaveBeenCalledTimes(1);
    unmount();
    expect(onLeave).toHaveBeenCalledTimes(2);
  });

  it('runs for a focused screen on blur and unmount, never on focus or a new callback', () => {
    const { onLeave, emit, rerender, unmount } = renderScreen(true);
    expect(onLeave).not.toHaveBeenCalled();

    act(() => emit('blur'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    act(() => emit('focus'));
    expect(onLeave).toHaveBeenCalledTimes(1);

    const latest = vi.fn();
    rerender(latest);
    // The swap re-runs the effect on a focused, mounted screen, where neither the clean-up nor the
    // body may call anything.
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(latest).not.toHaveBeenCalled();

    unmount();
    // The clean-up that runs at unmount belongs to the latest effect, so the newer callback is
    // called and the first stays at its single blur run.
    expect(latest).toHaveBeenCalledTimes(1);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
