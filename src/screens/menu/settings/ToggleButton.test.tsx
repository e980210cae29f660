/*
 * Checks that the switch is fully controlled and that its knob travels between the exported
 * offsets. Presses are made on the touchable itself, and the new state is then given by rendering
 * again with another `enabled`, as a caller with a store would do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DOT_ENABLED_OFFSET, DOT_OFFSET, ToggleButton } from './ToggleButton';

describe('ToggleButton', () => {
  it('offers the opposite value on press and shows only what its caller gives back', () => {
    const onToggle = vi.fn();
    const { rerender } = render(
      <ToggleButton testID="toggle" title="Auto play" enabled={false} onToggle={onToggle} />,
    );
    const toggle = screen.getByTestId('toggle');
    act(() => fireEvent.click(toggle));
    expect(onToggle).toHaveBeenCalledExactlyOnceWith(toggle, true);
    // The press alone changes nothing on show, since `enabled` is still false.
    expect(screen.queryByText('ON')).toBeNull();

    rerender(<ToggleButton testID="toggle" title="Auto play" enabled onToggle={onToggle} />);
    expect(screen.getByText('ON')).toBeInTheDocument();
    act(() => fireEvent.click(toggle));
    expect(onToggle).toHaveBeenLastCalledWith(toggle, false);
  });

  it('moves the knob between its two offsets, 5 and 49 on the design grid', async () => {
    expect([DOT_OFFSET, DOT_ENABLED_OFFSET]).toEqual([5, 49]);
    const { rerender } = render(<ToggleButton title="t" enabled={false} onToggle={vi.fn()} />);
    const knob = screen.getByTestId('toggle-knob');
    expect(getComputedStyle(knob).left).toBe('5px');
    rerender(<ToggleButton title="t" enabled onToggle={vi.fn()} />);
    // Waits because the knob slides there over time; right after the rerender it may still be on
    // its way.
    await vi.waitFor(() => expect(getComputedStyle(knob).left).toBe('49px'));
  });
});
