/*
 * Checks how the hook merges defaults, the previous rendering's props and the current ones over
 * successive renderings.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GRADIENT_DEFAULT_PROPS } from '@/core/player/playerLayerDefaults';

import type { PlaceholderGradientProps } from './PlaceholderSpec';
import { useAnimationLifecycleProps } from './useAnimationLifecycleProps';

const shown = () => ({ opacity: 1 });

/**
 * Starts with colours and an animation, so that later renderings have something to carry over.
 */
function renderGradientProps() {
  const initialProps: PlaceholderGradientProps | undefined = {
    colors: ['red', 'blue'],
    animation: shown,
  };
  return renderHook(
    (props: PlaceholderGradientProps | undefined) =>
      useAnimationLifecycleProps(props, GRADIENT_DEFAULT_PROPS),
    { initialProps },
  );
}

describe('useAnimationLifecycleProps', () => {
  it("keeps the previous set's own fields for one rendering, then only the new set's", () => {
    const { result, rerender } = renderGradientProps();
    expect(result.current).toEqual({
      ...GRADIENT_DEFAULT_PROPS,
      colors: ['red', 'blue'],
      animation: shown,
    });

    const next = { angle: 45 };
    // The new set has only an angle; colours and animation still come from the rendering before.
    rerender(next);
    expect(result.current).toEqual({
      ...GRADIENT_DEFAULT_PROPS,
      colors: ['red', 'blue'],
      animation: shown,
      angle: 45,
    });

    // The same set drawn again, as when the provider renders for another reason.
    rerender(next);
    // By now the previous props are this set too, so the older fields are gone.
    expect(result.current).toEqual({ ...GRADIENT_DEFAULT_PROPS, angle: 45 });
  });

  it('gives the defaults alone, without animation, once the set has none', () => {
    const { result, rerender } = renderGradientProps();
    rerender(undefined);
    // Identity, not mere equality: the hook returns the defaults object itself, although previous
    // props exist.
    expect(result.current).toBe(GRADIENT_DEFAULT_PROPS);
  });
});
