/*
 * Checks the level table and the font styles computed for given window sizes. Each test loads the
 * typography module through importWithWindowSize, because the module computes its sizes while
 * loading and a static import would tie them to one window. The module's type comes from a
 * type-only import, which loads nothing at run time.
 */
import { describe, expect, it } from 'vitest';

import { importWithWindowSize } from '@/testing/withWindowSize';

type Typography = typeof import('./typography');

describe('typography levels', () => {
  it('lists the twelve levels in order, each named by itself', async () => {
    const { TYPOGRAPHY_LEVELS } = await importWithWindowSize<Typography>(
      '@/ui/typography',
      1920,
      1080,
    );
    const names = Object.keys(TYPOGRAPHY_LEVELS);
    expect(names).toHaveLength(12);
    expect(names[0]).toBe('H1 - Program title');
    expect(names[11]).toBe('H7 - Menu');
    for (const name of names)
      expect(TYPOGRAPHY_LEVELS[name as keyof typeof TYPOGRAPHY_LEVELS]).toBe(name);
  });

  // Half the window halves the size: 64 becomes 32, and 24 becomes 12.
  it.each([
    [1920, 1080, 'H1 - Program title', 64, 'OstrelVimbraTypeDisplay-Heavy'],
    [960, 540, 'H1 - Program title', 32, 'OstrelVimbraTypeDisplay-Heavy'],
    [960, 540, 'H7 - Menu', 12, 'OstrelVimbraTypeText-Medium'],
    [1920, 1080, 'H2 - Episode name (Serif)', 38, 'OstrelVimbraTypeSerifDisplay-Medium'],
    [1920, 1080, 'H4 - Episode name (Serif)', 30, 'OstrelVimbraTypeSerifText-Medium'],
  ] as const)('at %i x %i, %s is %i px in %s', async (width, height, level, size, face) => {
    const { TYPOGRAPHY_STYLES } = await importWithWindowSize<Typography>(
      '@/ui/typography',
      width,
      height,
    );
    expect(TYPOGRAPHY_STYLES[level]).toEqual({ fontSize: size, fontFamily: face });
  });
});
