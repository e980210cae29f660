/*
 * Renders the row in jsdom and checks its computed styles and the arguments its handlers receive.
 * The small helpers query the document anew at each call, so they see the state after a rerender
 * or an event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CheckButton } from './CheckButton';

const row = () => screen.getByTestId('row');
const look = () => getComputedStyle(row());
const checkOpacity = () => getComputedStyle(screen.getByText('check')).opacity;

describe('CheckButton', () => {
  it('shows its check only when selected, keeping the glyph space either way', () => {
    const { rerender } = render(<CheckButton testID="row" text="Deutsch" />);
    expect(checkOpacity()).toBe('0');
    // The label directly following the glyph shows that the unselected check is still in the tree
    // and only transparent.
    expect(screen.getByText('check').nextElementSibling).toHaveTextContent('Deutsch');
    rerender(<CheckButton testID="row" text="Deutsch" selected />);
    expect(checkOpacity()).toBe('1');
    expect(screen.getByText('check').nextElementSibling).toHaveTextContent('Deutsch');
  });

  it('switches to an opaque white frame on focus at once, and back on blur', () => {
    render(<CheckButton testID="row" text="Français" />);
    expect([look().borderTopColor, look().opacity]).toEqual(['rgba(255, 255, 255, 0)', '0.85']);
    fireEvent.focus(row());
    // Read straight after the event with no timer advanced, so a transition on the frame would
    // fail here.
    expect([look().borderTopColor, look().opacity]).toEqual(['rgb(255, 255, 255)', '1']);
    fireEvent.blur(row());
    expect([look().borderTopColor, look().opacity]).toEqual(['rgba(255, 255, 255, 0)', '0.85']);
  });

  it('reports mount once and focus, blur and press with the element only', () => {
    const handlers = { onMount: vi.fn(), onFocus: vi.fn(), onBlur: vi.fn(), onPress: vi.fn() };
    const { rerender } = render(<CheckButton testID="row" text="Italiano" {...handlers} />);
    rerender(<CheckButton testID="row" text="Italiano" selected {...handlers} />);
    fireEvent.focus(row());
    fireEvent.click(row());
    fireEvent.blur(row());
    for (const handler of Object.values(handlers)) {
      // One inner array with one entry means exactly one call with exactly one argument; the
      // rerender above must not have reported a second mount.
      expect(handler.mock.calls).toEqual([[row()]]);
    }
  });
});
