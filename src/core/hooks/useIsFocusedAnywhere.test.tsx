/*
 * Renders a probe that turns the hook's answer into text, first without a navigator and then under
 * a fake navigation object whose focus the test controls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useIsFocusedAnywhere } from './useIsFocusedAnywhere';

function Probe() {
  return <span>{useIsFocusedAnywhere() ? 'focused' : 'covered'}</span>;
}

/** The two calls of a screen's navigation object that focus tracking uses. */
function fakeNavigation(initiallyFocused: boolean) {
  // Listeners are kept per event, and the function returned by `addListener` takes out just the
  // one it was made for.
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  let focused = initiallyFocused;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].push(listener);
      return () => listeners[type].splice(listeners[type].indexOf(listener), 1);
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    // The state changes before the listeners are told, because the hook asks `isFocused()` when
    // notified; the other way round it would read the old answer and not render again.
    focused = type === 'focus';
    listeners[type].forEach((listener) => listener());
  };
  return { navigation, emit };
}

describe('useIsFocusedAnywhere', () => {
  it('is true outside every navigator', () => {
    render(<Probe />);
    expect(screen.getByText('focused')).toBeInTheDocument();
  });

  it('follows the screen being covered and uncovered', () => {
    const { navigation, emit } = fakeNavigation(true);
    // The fake has only the two methods the hook calls, hence the cast.
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Probe />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('focused')).toBeInTheDocument();
    act(() => emit('blur'));
    expect(screen.getByText('covered')).toBeInTheDocument();
    act(() => emit('focus'));
    expect(screen.getByText('focused')).toBeInTheDocument();
  });
});
