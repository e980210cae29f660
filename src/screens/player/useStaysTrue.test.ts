/*
 * Feeds useStaysTrue a series of values, one rendering each, and compares everything it returned
 * with the expected row.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useStaysTrue } from './useStaysTrue';

describe('useStaysTrue', () => {
  it.each<[string, boolean[], boolean[]]>([
    [
      'false until the first true, then true for good',
      [false, false, true, false, false],
      [false, false, true, true, true],
    ],
    ['true from the start stays true', [true, false], [true, true]],
    ['never true stays false', [false, false], [false, false]],
  ])('%s', (_name, values, flags) => {
    const { result, rerender } = renderHook(({ value }) => useStaysTrue(value), {
      initialProps: { value: values[0] },
    });
    // The first rendering counts as well, so seen ends up with one entry per input value.
    const seen = [result.current];
    for (const value of values.slice(1)) {
      rerender({ value });
      seen.push(result.current);
    }
    expect(seen).toEqual(flags);
  });
});
