/*
 * Checks the module frame in a rendered tree: the id it provides to its content, the fades of the
 * whole frame and of its title, and the placeholder. The fades are followed by moving an animation
 * clock by hand and reading the inline opacity.
 */
import { useContext } from 'react';

import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ModuleIdContext } from '@/core/statistics/ModuleIdContext';
import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { Module } from './Module';

/**
 * Prints the id from the context as text, so title and id together read "Newrow".
 */
function ModuleIdProbe() {
  return <>{useContext(ModuleIdContext)}</>;
}

/**
 * An element with no inline opacity reads as 0, because `Number('')` is 0.
 */
const opacity = (element: Element | null) => Number((element as HTMLElement).style.opacity);

describe('Module', () => {
  useAnimationClock();

  it('names its module to what it holds and fades to a new opacity over 300 ms', () => {
    const { rerender } = render(
      <Module id="row" title="New">
        <ModuleIdProbe />
      </Module>,
    );
    expect(screen.getByTestId('module-row')).toHaveTextContent('Newrow');
    rerender(
      <Module id="row" title="New" opacity={0.4}>
        <ModuleIdProbe />
      </Module>,
    );
    // Halfway through the 300 ms the value must still be above its target; 200 ms more makes 350,
    // past the end.
    advanceAnimationClock(150);
    expect(opacity(screen.getByTestId('module-row'))).toBeGreaterThan(0.4);
    advanceAnimationClock(200);
    expect(opacity(screen.getByTestId('module-row'))).toBeCloseTo(0.4, 5);
  });

  it('fades its title out and back', () => {
    const { rerender } = render(<Module id="row" title="New" />);
    // The opacity sits on the view around the text, hence the parent. It is looked up anew at each
    // call.
    const title = () => screen.getByText('New').parentElement;
    rerender(<Module id="row" title="New" hideTitle />);
    advanceAnimationClock(350);
    expect(opacity(title())).toBe(0);
    rerender(<Module id="row" title="New" />);
    advanceAnimationClock(350);
    expect(opacity(title())).toBe(1);
  });

  it('draws a placeholder in place of the title', () => {
    render(<Module id="" title="New" skeleton />);
    expect(screen.getByTestId('module-title-skeleton')).toBeInTheDocument();
    expect(screen.queryByText('New')).toBeNull();
  });
});
