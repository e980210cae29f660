/*
 * Exercises the button's countdown, its focus reports and its remounting on a hand-driven
 * animation clock. Time passes through `advance`, so each test decides how far a countdown has run
 * when it focuses, blurs or clicks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { PrimaryButton } from './PrimaryButton';

const button = () => screen.getByTestId('button');
const advance = advanceAnimationClock;

describe('PrimaryButton', () => {
  useAnimationClock();

  it('presses itself, without an argument, once its countdown has run while focused', () => {
    const onPress = vi.fn();
    render(<PrimaryButton testID="button" text="Next" autoPressDelay={5000} onPress={onPress} />);
    // Longer than the whole delay, but without focus the countdown doesn't start.
    advance(6000);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.focus(button());
    // 4900 ms stay just below the delay of 5000 and the next 200 cross it, which leaves 100 ms on
    // either side for the steps of the animation.
    advance(4900);
    expect(onPress).not.toHaveBeenCalled();
    advance(200);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty argument list is what lets an owner tell a countdown press from a manual one.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('stops on blur and counts no more when focused again', () => {
    const onPress = vi.fn();
    render(<PrimaryButton testID="button" text="Next" autoPressDelay={1000} onPress={onPress} />);
    fireEvent.focus(button());
    advance(500);
    fireEvent.blur(button());
    fireEvent.focus(button());
    // Three times the delay: a button that was still armed would have pressed itself by now.
    advance(3000);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes a manual press through without stopping the countdown', () => {
    const onPress = vi.fn();
    render(<PrimaryButton testID="button" text="Next" autoPressDelay={1000} onPress={onPress} />);
    fireEvent.focus(button());
    advance(300);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toBeDefined();
    // 300 + 1000 ms is past the delay, so the second call comes from the countdown that the click
    // left running.
    advance(1000);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('reports focus and blur with the element first', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(<PrimaryButton testID="button" text="Retry" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent.focus(button());
    fireEvent.blur(button());
    expect(onFocus.mock.calls[0][0]).toBe(button());
    expect(onBlur.mock.calls[0][0]).toBe(button());
    expect(onFocus.mock.calls[0][1]).toBeDefined();
  });

  it('mounts afresh when disabled changes, and a disabled button cannot be focused', () => {
    const onMount = vi.fn();
    const { rerender } = render(<PrimaryButton testID="button" text="Go" onMount={onMount} />);
    rerender(<PrimaryButton testID="button" text="Go" onMount={onMount} disabled />);
    // The second call comes from the fresh button that replaces the first when `disabled` changes.
    expect(onMount).toHaveBeenCalledTimes(2);
    expect(button()).not.toHaveAttribute('tabindex', '0');
    expect(screen.getByText('Go')).toBeInTheDocument();
  });
});
