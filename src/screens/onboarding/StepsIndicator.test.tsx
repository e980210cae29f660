/*
 * Renders the step indicator under fake timers and reads its balls, labels and line back from the
 * DOM. The first group checks that a fresh render stands at its targets with no time passing; the
 * others rerender with new props and step the clock to see what animates and what jumps. Each test
 * relies on the fake clock installed before it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';

import { INACTIVE_COLOR, StepsIndicator } from './StepsIndicator';

const WHITE = 'rgb(255, 255, 255)';
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const ball = (n: number) => screen.getByTestId(`steps-indicator-ball-${n}`);
/**
 * Reads the scale from the inline transform; without one the result is NaN, which fails the
 * comparisons.
 */
const scaleOf = (n: number) => Number(/scale\(([\d.]+)\)/.exec(ball(n).style.transform)?.[1]);
const label = (n: number) => screen.getByText(`${i18n.t(tC.common.general.step)} ${n}`);
/**
 * The opacity is set on the animated wrapper, hence the parent of the text node's element.
 */
const labelOpacity = (n: number) => Number(getComputedStyle(label(n).parentElement!).opacity);
const progressWidth = () => screen.getByTestId('steps-indicator-progress').style.width;

describe('StepsIndicator', () => {
  // Frames and clock readings are faked together, so that animations advance by exactly the time a
  // test asks for.
  beforeEach(() => {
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

  // Width is (current - 1) / (steps - 1): step 2 of 3 gives 1 / 2, so 50%. A single step gives 0%.
  it.each([
    ['first of two', 2, 1, '0%', [WHITE, INACTIVE_COLOR]],
    ['last of two', 2, 2, '100%', [WHITE, WHITE]],
    ['middle of three', 3, 2, '50%', [WHITE, WHITE, INACTIVE_COLOR]],
    ['a single step', 1, 1, '0%', [WHITE]],
  ])(
    '%s: progress, colours, size and label drawn at once',
    (_name, steps, current, width, colours) => {
      render(<StepsIndicator numOfSteps={steps} currentStepNumber={current} />);
      expect(progressWidth()).toBe(width);
      colours.forEach((colour, index) => {
        const n = index + 1;
        expect(ball(n)).toHaveStyle({ backgroundColor: colour });
        expect(scaleOf(n)).toBe(n === current ? 1.3 : 1);
        expect(labelOpacity(n)).toBe(n === current ? 1 : 0);
      });
    },
  );

  it('going back a step shrinks the line and the left ball at once, growing the other after 180 ms', () => {
    const { rerender } = render(<StepsIndicator numOfSteps={3} currentStepNumber={2} />);
    rerender(<StepsIndicator numOfSteps={3} currentStepNumber={1} />);
    // 120 ms falls inside the 180 ms delay: ball 2 is already shrinking while ball 1 has not
    // moved.
    advance(120);
    expect(scaleOf(2)).toBeLessThan(1.3);
    expect(scaleOf(1)).toBe(1);
    expect(parseFloat(progressWidth())).toBeGreaterThan(0);
    expect(parseFloat(progressWidth())).toBeLessThan(50);
    advance(2000);
    expect(scaleOf(1)).toBeCloseTo(1.3, 2);
    expect(scaleOf(2)).toBeCloseTo(1, 2);
    expect(progressWidth()).toBe('0%');
    expect(ball(2)).toHaveStyle({ backgroundColor: INACTIVE_COLOR });
    expect(labelOpacity(1)).toBe(1);
    expect(labelOpacity(2)).toBe(0);
  });

  it('draws new balls at their targets when the number of steps changes, the line animating', () => {
    const { rerender } = render(<StepsIndicator numOfSteps={2} currentStepNumber={2} />);
    rerender(<StepsIndicator numOfSteps={3} currentStepNumber={2} />);
    expect(screen.getAllByTestId(/^steps-indicator-ball-/)).toHaveLength(3);
    // The new balls mount with their final scale, so no time has to pass here.
    expect(scaleOf(2)).toBe(1.3);
    expect(ball(3)).toHaveStyle({ backgroundColor: INACTIVE_COLOR });
    // The line survives the rerender: it still shows 100% from step 2 of 2, then moves to 50% for
    // step 2 of 3.
    expect(progressWidth()).toBe('100%');
    advance(1000);
    expect(progressWidth()).toBe('50%');
  });
});
