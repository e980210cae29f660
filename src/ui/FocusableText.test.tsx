/*
 * Checks the focus highlight, its measured size, the text size and the handing on of refs and
 * presses. Colours are read from computed styles while the test moves the animation clock, and
 * layout is fed in by hand because jsdom measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { FocusableText } from './FocusableText';
import { TYPOGRAPHY_LEVELS } from './typography';

const advance = advanceAnimationClock;
const highlight = () => getComputedStyle(screen.getByTestId('focusable-text-highlight'));
const textColor = () => getComputedStyle(screen.getByText('Three lines of description')).color;

/** jsdom lays nothing out: hand the size to the layout handler that react-native-web keeps on the node. */
function layOut(element: HTMLElement, width: number, height: number) {
  // This property is internal to react-native-web, so an upgrade of that library may require a
  // change here. The call is wrapped in act so that the resulting state update is rendered before
  // the size is read.
  const handler = (element as unknown as Record<string, (event: unknown) => void>)
    .__reactLayoutHandler;
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

/**
 * Opaque white is reported as rgb without an alpha part and counts as 1; rgba(255, 255, 255, 0.5)
 * gives 0.5. Any other colour gives NaN, which fails the closeness check instead of passing as 0.
 */
const whiteAlpha = (color: string) =>
  color === 'rgb(255, 255, 255)'
    ? 1
    : Number(/rgba\(255, 255, 255, ([\d.]+)\)/.exec(color)?.[1] ?? NaN);

describe('FocusableText', () => {
  useAnimationClock();

  it('fades a white highlight in behind dark text over 300 ms and out again on blur', () => {
    const onFocus = vi.fn();
    render(
      <FocusableText testID="description" text="Three lines of description" onFocus={onFocus} />,
    );
    const element = screen.getByTestId('description');
    expect(highlight().backgroundColor).toBe('rgba(255, 255, 255, 0)');
    expect(textColor()).toBe('rgb(255, 255, 255)');

    fireEvent.focus(element);
    // The handler gets the element first and a second argument whose content is not checked here.
    expect(onFocus.mock.calls[0][0]).toBe(element);
    expect(onFocus.mock.calls[0][1]).toBeDefined();
    // Half of the 300 ms fade; one digit of precision allows a difference of less than 0.05. The
    // next 170 ms bring the total to 320, a little past the end.
    advance(150);
    expect(whiteAlpha(highlight().backgroundColor)).toBeCloseTo(0.5, 1);
    advance(170);
    expect(highlight().backgroundColor).toBe('rgb(255, 255, 255)');
    expect(textColor()).toBe('rgb(51, 51, 51)');

    fireEvent.blur(element);
    advance(320);
    expect(highlight().backgroundColor).toBe('rgba(255, 255, 255, 0)');
    expect(textColor()).toBe('rgb(255, 255, 255)');
  });

  it('fills its focusable until measured, then reaches 16 px beyond the sides and 8 beyond top and bottom', () => {
    render(<FocusableText testID="description" text="Three lines of description" />);
    expect({ width: highlight().width, height: highlight().height }).toEqual({
      width: '100%',
      height: '100%',
    });
    // The sides add 16 twice and top and bottom 8 twice: 400 + 32 = 432 and 120 + 16 = 136.
    layOut(screen.getByTestId('description'), 400, 120);
    expect({ width: highlight().width, height: highlight().height }).toEqual({
      width: '432px',
      height: '136px',
    });
  });

  // The undefined typography stands for leaving the prop out, so that row covers the component's
  // default.
  it.each([
    ['the default size', undefined, '28px'],
    ['the size of a given level', TYPOGRAPHY_LEVELS['H7 - Subtitles'], '26px'],
  ])('draws its text at %s', (_name, typography, fontSize) => {
    render(<FocusableText text="Three lines of description" typography={typography} />);
    expect(getComputedStyle(screen.getByText('Three lines of description')).fontSize).toBe(
      fontSize,
    );
  });

  it('hands its element to the caller and passes presses on', () => {
    const onPress = vi.fn();
    let handed: unknown;
    render(
      <FocusableText
        testID="description"
        text="Three lines of description"
        iconName="check"
        onPress={onPress}
        ref={(element) => {
          handed = element;
        }}
      />,
    );
    fireEvent.click(screen.getByTestId('description'));
    // The ref must give the same node that carries the test id, not an inner wrapper.
    expect(handed).toBe(screen.getByTestId('description'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The icon appears in the document as its name in text, which is why it can be found this way.
    expect(screen.getByText('check')).toBeInTheDocument();
  });
});
