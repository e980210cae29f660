/*
 * Checks the focusable placeholder button: its fill while the pulse runs, on focus and after blur,
 * and which props and style entries survive. `renderButton` returns functions that read the
 * computed style afresh, so a test can advance the clock or fire an event and sample again.
 */
import type { ComponentProps } from 'react';

import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { PrimaryButtonSkeleton } from './PrimaryButtonSkeleton';

const advance = advanceAnimationClock;

function renderButton(props: ComponentProps<typeof PrimaryButtonSkeleton> = {}) {
  const { container } = render(<PrimaryButtonSkeleton {...props} />);
  const button = container.querySelector<HTMLElement>('[tabindex]');
  if (!button) throw new Error('no focusable placeholder');
  const look = () => getComputedStyle(button);
  // Gives NaN when the fill is not a white rgba, which fails the closeness checks instead of
  // passing as 0.
  const fillAlpha = () =>
    Number(/rgba\(255, 255, 255, ([\d.]+)\)/.exec(look().backgroundColor)?.[1] ?? NaN);
  return { button, look, fillAlpha };
}

describe('PrimaryButtonSkeleton', () => {
  useAnimationClock();

  it('shows the end colour while focused and follows the pulse again at once on blur', () => {
    const { button, fillAlpha } = renderButton();
    advance(200);
    fireEvent.focus(button);
    // Sampled before the clock moves, so the end colour has to appear without a transition; the
    // sample 300 ms later shows it holds.
    const focusedAt = fillAlpha();
    advance(300);
    expect(focusedAt).toBeCloseTo(0.3, 5);
    expect(fillAlpha()).toBeCloseTo(0.3, 5);

    // The pulse kept running unseen: 200 + 300 = 500 of 750 ms, eased to 0.744, gives an alpha of
    // about 0.249. Another 625 ms make 1125, which is 375 ms into the fall.
    fireEvent.blur(button);
    // Two thirds into the pulse's rise, then the middle of its fall.
    expect(fillAlpha()).toBeCloseTo(0.1 + 0.2 * 0.744, 2);
    advance(625);
    expect(fillAlpha()).toBeCloseTo(0.2, 2);
  });

  it('reports focus element-first, ignores presses and keeps the button shape', () => {
    const onFocus = vi.fn();
    const onPress = vi.fn();
    const { button, look } = renderButton({
      onFocus,
      style: { width: 250, borderRadius: 30 },
      ...({ onPress, hasTVPreferredFocus: true } as object),
    });
    fireEvent.focus(button);
    fireEvent.click(button);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onFocus.mock.calls[0][0]).toBe(button);
    expect(onFocus.mock.calls[0][1]).toBeDefined();
    expect(onPress).not.toHaveBeenCalled();
    const { width, height, borderTopLeftRadius, borderTopWidth, borderTopColor } = look();
    expect({ width, height, borderTopLeftRadius, borderTopWidth, borderTopColor }).toEqual({
      width: '250px',
      height: '64px',
      borderTopLeftRadius: '8px',
      borderTopWidth: '4px',
      borderTopColor: 'rgba(0, 0, 0, 0)',
    });
  });
});
