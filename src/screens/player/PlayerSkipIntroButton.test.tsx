/*
 * Checks when the skip-intro button is visible, on its own and together with the overlay. The
 * button stays mounted when hidden, so the tests read its disabled state instead of looking for
 * its absence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PlayerSkipIntroButton, SKIP_INTRO_SOLO_MS } from './PlayerSkipIntroButton';

function renderButton(uiVisible: boolean) {
  const onPress = vi.fn();
  const props = { sliderFocused: false, isPreferredFocus: true, onPress };
  const view = render(<PlayerSkipIntroButton {...props} uiVisible={uiVisible} />);
  // Renders into the same mounted component, so its state from before the change carries over.
  const setOverlay = (shown: boolean) =>
    view.rerender(<PlayerSkipIntroButton {...props} uiVisible={shown} />);
  const visible = () => screen.getByTestId('skip-intro').getAttribute('aria-disabled') !== 'true';
  return { onPress, setOverlay, visible };
}

// The solo display ends by a timeout, which the tests must advance by hand; real timers are
// restored so that later tests are not affected.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PlayerSkipIntroButton', () => {
  it('shows on its own for 5000 ms when the intro starts with the overlay hidden', () => {
    const button = renderButton(false);
    expect(button.visible()).toBe(true);
    // At 4999 ms the button still shows; the single millisecond after it reaches 5000 and hides
    // it.
    act(() => vi.advanceTimersByTime(SKIP_INTRO_SOLO_MS - 1));
    expect(button.visible()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(button.visible()).toBe(false);
    button.setOverlay(true);
    expect(button.visible()).toBe(true);
  });

  it('ends its solo display once the overlay shows: hiding the overlay hides it', () => {
    const button = renderButton(false);
    button.setOverlay(true);
    // No time has passed here, so only the overlay's showing can have ended the solo display.
    button.setOverlay(false);
    expect(button.visible()).toBe(false);
  });

  it('comes and goes with the overlay when the intro starts with the overlay shown', () => {
    const button = renderButton(true);
    expect(button.visible()).toBe(true);
    button.setOverlay(false);
    expect(button.visible()).toBe(false);
    button.setOverlay(true);
    expect(button.visible()).toBe(true);
  });

  it('stays hidden after a press, also when the overlay shows', () => {
    const button = renderButton(false);
    fireEvent.click(screen.getByTestId('skip-intro'));
    expect(button.onPress).toHaveBeenCalledTimes(1);
    expect(button.visible()).toBe(false);
    button.setOverlay(true);
    expect(button.visible()).toBe(false);
  });
});
