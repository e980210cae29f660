/*
 * Runs the same animation on a card built around two inner views, one whose ref is a DOM element
 * and one that is a class component, and reads the card's inline style under a hand-driven clock.
 * A draw counter shared by both inner views and reset for each case tells values written straight
 * onto the element from values that came with a new draw.
 */
import { Component, type Ref, useEffect, useState } from 'react';
import { Animated, View, type ViewProps } from 'react-native';

import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';
import { withTiming } from '@/ui/animation/withTiming';

let draws = 0;

/** Hands the animation kit its element. */
function ElementView({ ref, ...props }: ViewProps & { ref?: Ref<View> }) {
  // Without a dependency list the effect runs after each commit, so the count follows the draws.
  useEffect(() => {
    draws += 1;
  });
  return <View {...props} ref={ref} />;
}

/** Hands the animation kit a component instance, which has no style to write. */
class InstanceView extends Component<ViewProps> {
  override render() {
    draws += 1;
    return <View {...this.props} />;
  }
}

describe('animated style on the web', () => {
  useAnimationClock();

  it.each([
    ['written onto the element, without drawing the view again', ElementView, false],
    ['drawn again for a view that is no element', InstanceView, true],
  ] as const)('moves the style frame by frame, %s', (_name, Inner, drawnAgain) => {
    const AnimatedView = Animated.createAnimatedComponent(Inner as typeof ElementView);
    draws = 0;
    let value: Animated.Value | undefined;
    function Card() {
      const [shift] = useState(() => new Animated.Value(0));
      useEffect(() => {
        value = shift;
      }, [shift]);
      return (
        <AnimatedView
          testID="card"
          style={{
            opacity: shift.interpolate({ inputRange: [0, 100], outputRange: [1, 0.5] }),
            transform: [{ translateX: shift }, { scale: 2 }],
            borderRadius: shift.interpolate({ inputRange: [0, 100], outputRange: [8, 0] }),
          }}
        />
      );
    }
    render(<Card />);
    const style = screen.getByTestId('card').style;
    expect(style.opacity).toBe('1');
    withTiming(value!, 100, { duration: 300 });
    // Half of the 300 ms run. The easing is not assumed, so the opacity is only bounded between
    // its ends, 1 and 0.5.
    advanceAnimationClock(150);
    expect(Number(style.opacity)).toBeGreaterThan(0.5);
    expect(Number(style.opacity)).toBeLessThan(1);
    advanceAnimationClock(400);
    expect(style.opacity).toBe('0.5');
    expect(style.transform).toBe('translateX(100px) scale(2)');
    // The resolver splits the radius into corners, so one corner is read: 8 at shift 0, 0 at shift
    // 100.
    expect(style.borderTopLeftRadius).toBe('0px');
    // The first render counts as one draw; more than one means the frames drew the view again.
    expect(draws > 1).toBe(drawnAgain);
  });
});
