/*
 * Counts how often the state hook renders the component that holds it. A small holder logs each
 * rendering with the values it saw, the tests drive the setters inside act, and one table runs the
 * same cases over both fields.
 */
import { startTransition, useState } from 'react';

import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { HERO_INITIAL_MODE, type HeroMode } from './heroMode';
import { type HeroState, useHero } from './useHero';

function renderHolder() {
  const renders: { count: number; mode: HeroMode; transitioning: boolean }[] = [];
  let hero: HeroState | undefined;
  let setCount: ((count: number) => void) | undefined;
  function Holder() {
    const state = useHero();
    const [count, setState] = useState(0);
    hero = state;
    setCount = setState;
    renders.push({ count, mode: state.mode, transitioning: state.transitioning });
    return null;
  }
  render(<Holder />);
  // Drops the mount's entries, emptying the array in place because Holder keeps pushing to this
  // same one.
  renders.length = 0;
  return { renders, hero: () => hero!, setCount: (count: number) => setCount!(count) };
}

interface Field {
  field: 'mode' | 'transitioning';
  held: unknown;
  other: unknown;
  set: (hero: HeroState, value: unknown) => void;
}

/**
 * Each `other` must differ from the value the hook starts with, or the cases would expect a
 * rendering that never comes.
 */
const FIELDS: Field[] = [
  {
    field: 'transitioning',
    held: false,
    other: true,
    set: (hero, value) => hero.setTransitioning(value as boolean),
  },
  {
    field: 'mode',
    held: HERO_INITIAL_MODE,
    other: 'metadata-only',
    set: (hero, value) => hero.setMode(value as HeroMode),
  },
];

describe('useHero', () => {
  describe.each(FIELDS)('$field', ({ field, held, other, set }) => {
    it.each([
      ['the value it holds', [held], []],
      ['a new value', [other], [other]],
      ['a new value, then it again', [other, other], [other]],
      ['a new value and back', [other, held], [other, held]],
    ])('renders its holder at each change: %s', (_, values, expected) => {
      const holder = renderHolder();
      for (const value of values) act(() => set(holder.hero(), value));
      expect(holder.renders.map((entry) => entry[field])).toEqual(expected);
    });

    it('does not start a pending rendering of its holder over for an unchanged value', () => {
      const holder = renderHolder();
      act(() => set(holder.hero(), other));
      holder.renders.length = 0;

      act(() => {
        // Leaves a rendering of the holder pending. If the setter passed the unchanged value on,
        // React would render the holder for it separately, logging an extra entry with count still
        // 0.
        startTransition(() => holder.setCount(1));
        set(holder.hero(), other);
      });
      expect(holder.renders).toEqual([
        { count: 1, mode: HERO_INITIAL_MODE, transitioning: false, [field]: other },
      ]);
    });
  });
});
