import { startTransition, useState } from 'react';

import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { type HeroState, useHero } from './useHero';

function renderHolder() {
  const renders: { count: number; transitioning: boolean }[] = [];
  let hero: HeroState | undefined;
  let setCount: ((count: number) => void) | undefined;
  function Holder() {
    const state = useHero();
    const [count, setState] = useState(0);
    hero = state;
    setCount = setState;
    renders.push({ count, transitioning: state.transitioning });
    return null;
  }
  render(<Holder />);
  renders.length = 0;
  return { renders, hero: () => hero!, setCount: (count: number) => setCount!(count) };
}

describe('useHero', () => {
  it.each([
    ['the flag it holds', [false], []],
    ['a new flag', [true], [true]],
    ['a new flag, then it again', [true, true], [true]],
    ['a new flag and back', [true, false], [true, false]],
  ])('renders its holder at each change of the flag: %s', (_, flags, expected) => {
    const holder = renderHolder();
    for (const flag of flags) act(() => holder.hero().setTransitioning(flag));
    expect(holder.renders.map((entry) => entry.transitioning)).toEqual(expected);
  });

  it('does not start a pending rendering of its holder over for an unchanged flag', () => {
    const holder = renderHolder();
    act(() => holder.hero().setTransitioning(true));
    holder.renders.length = 0;

    act(() => {
      startTransition(() => holder.setCount(1));
      holder.hero().setTransitioning(true);
    });
    expect(holder.renders).toEqual([{ count: 1, transitioning: true }]);
  });
});
