/*
 * Renders a single row on a controlled animation clock and follows its look through focus and
 * blur, along with the arguments it passes to its callbacks. Time moves only when the test
 * advances it, so the values halfway through a fade can be read reliably.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { Category } from './Category';

describe('Category', () => {
  useAnimationClock();

  it('grows and lights up over 300 ms while focused, and reports itself', () => {
    const onFocus = vi.fn();
    const onPress = vi.fn();
    render(<Category id="crime" titleArtUrl={null} onFocus={onFocus} onPress={onPress} />);
    const row = screen.getByTestId('category-row-crime');
    const look = () => [getComputedStyle(row).opacity, row.style.transform];
    expect(look()).toEqual(['0.4', 'scale(1)']);

    act(() => row.focus());
    expect(onFocus).toHaveBeenCalledWith(row, 'crime');
    // Halfway through the 300 ms, only the bounds are checked, so the easing curve is left open.
    // The next step brings the total to 320 ms, just past the end.
    advanceAnimationClock(150);
    expect(Number(getComputedStyle(row).opacity)).toBeGreaterThan(0.4);
    expect(Number(getComputedStyle(row).opacity)).toBeLessThan(1);
    advanceAnimationClock(170);
    expect(look()).toEqual(['1', 'scale(1.5)']);

    act(() => row.blur());
    advanceAnimationClock(320);
    expect(look()).toEqual(['0.4', 'scale(1)']);

    act(() => fireEvent.click(row));
    expect(onPress).toHaveBeenCalledWith('crime');
  });
});
