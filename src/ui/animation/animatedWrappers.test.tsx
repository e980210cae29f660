/*
 * Checks that animated wrappers write each frame straight onto their DOM element instead of
 * rendering again. Every row draws one wrapper from a shared animated value and names the style
 * text expected at 0 and at 1. The common body mounts it inside a profiler, runs the value from 0
 * to 1 on a controlled clock and compares style and commit count along the way.
 */
import { Profiler, type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { AnimatedDropShadow, AnimatedFocusGuide, AnimatedMaterialIcon } from './animatedWrappers';
import { withTiming } from './withTiming';

type Drawn = (value: Animated.Value) => ReactNode;

/**
 * Maps the value's 0 to 1 onto the given ends: with 0 and 40, a value of 0.5 gives 20.
 */
const between = (value: Animated.Value, from: number | string, to: number | string) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] as never });

describe('animated wrappers on the web', () => {
  useAnimationClock();

  // The expected texts are in the form the browser style hands back, so an opaque rgba colour
  // reads as rgb. In the shadow row just the alpha moves, while offset and radius stay fixed.
  it.each<[string, Drawn, string, string, string]>([
    [
      'a focus guide moved',
      (value) => (
        <AnimatedFocusGuide style={{ transform: [{ translateY: between(value, 0, 40) }] }} />
      ),
      'transform',
      'translateY(0px)',
      'translateY(40px)',
    ],
    [
      "an icon's colour",
      (value) => (
        <AnimatedMaterialIcon
          name="play_arrow"
          style={{ color: between(value, 'rgba(255,255,255,1)', 'rgba(0,0,0,1)') }}
        />
      ),
      'color',
      'rgb(255, 255, 255)',
      'rgb(0, 0, 0)',
    ],
    [
      "a shadow's strength, drawn as its filter",
      (value) => (
        <AnimatedDropShadow
          style={{
            shadowColor: '#ffffff',
            shadowRadius: 6,
            shadowOffset: { width: 0, height: 0 },
            shadowOpacity: value,
          }}
        />
      ),
      'filter',
      'drop-shadow(0px 0px 6px rgba(255, 255, 255, 0))',
      'drop-shadow(0px 0px 6px rgba(255, 255, 255, 1))',
    ],
  ])(
    'writes the frames of %s onto the element, never drawing it again',
    (_name, draw, key, from, to) => {
      let commits = 0;
      let value: Animated.Value | undefined;
      function Card() {
        const [shared] = useState(() => new Animated.Value(0));
        // Hands the value out to the test. The effect has run by the time render returns, so the
        // value is set before the animation starts.
        useEffect(() => {
          value = shared;
        }, [shared]);
        return draw(shared);
      }
      const { container } = render(
        <Profiler id="card" onRender={() => (commits += 1)}>
          <Card />
        </Profiler>,
      );
      // The profiler adds no DOM node, so the first child is the wrapper's own element.
      const element = container.firstElementChild as HTMLElement;
      const style = element.style as unknown as Record<string, string>;
      expect(style[key]).toBe(from);
      const mounted = commits;
      withTiming(value!, 1, { duration: 300 });
      advanceAnimationClock(150);
      // At 150 of 300 ms the style must be at neither end, which rules out a single jump to the
      // target.
      expect([from, to]).not.toContain(style[key]);
      advanceAnimationClock(400);
      expect(style[key]).toBe(to);
      expect(commits).toBe(mounted);
    },
  );
});
