/*
 * Checks the partner button's label, its press handling and the cross-fade between its two logos.
 * Time is faked and moved by hand, so the opacities can be read at the start, part-way and at the
 * end of a fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';

import { KorvanetButton } from './KorvanetButton';

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the opacity is read.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const opacityOf = (testID: string) => Number(getComputedStyle(screen.getByTestId(testID)).opacity);

describe('KorvanetButton', () => {
  beforeEach(() => {
    // The clocks are faked together with the frames: an animation works out its progress from
    // elapsed time, so both have to advance together.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
        'performance',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('shows the partner label and passes presses on', () => {
    const onPress = vi.fn();
    render(<KorvanetButton testID="partner" onPress={onPress} />);
    expect(screen.getByText(i18n.t(tC.common.buttons.logInWithKorvanet))).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('partner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts on the white logo without a fade, and cross-fades to the black one on focus', () => {
    render(<KorvanetButton testID="partner" />);
    expect(opacityOf('korvanet-logo-white')).toBe(0.85);
    expect(opacityOf('korvanet-logo-black')).toBe(0);

    fireEvent.focus(screen.getByTestId('partner'));
    advance(150);
    // Strictly between the ends, which a sudden swap of the logos would fail.
    const midway = opacityOf('korvanet-logo-black');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(0.85);
    // 450 ms after the focus, by which time the fade has ended.
    advance(300);
    expect(opacityOf('korvanet-logo-white')).toBe(0);
    expect(opacityOf('korvanet-logo-black')).toBe(0.85);

    fireEvent.blur(screen.getByTestId('partner'));
    advance(400);
    expect(opacityOf('korvanet-logo-white')).toBe(0.85);
    expect(opacityOf('korvanet-logo-black')).toBe(0);
  });
});
