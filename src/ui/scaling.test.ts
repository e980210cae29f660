/*
 * Checks the conversion from design pixels to window pixels, and the page-module measures, at
 * several window sizes. The window is read once when `scaling` is imported, so each case loads the
 * modules through `load` for its own size instead of importing them at the top.
 */
import { describe, expect, it } from 'vitest';

import { importWithWindowSize } from '@/testing/withWindowSize';

/**
 * Types alone, erased at run time, so these lines do not load the modules before a size is set.
 */
type Scaling = typeof import('./scaling');
type Layout = typeof import('./pageModuleLayout');

const load = async (width: number, height: number) => ({
  scaling: await importWithWindowSize<Scaling>('@/ui/scaling', width, height),
  layout: await importWithWindowSize<Layout>('@/ui/pageModuleLayout', width, height),
});

describe('scaling', () => {
  it('keeps design px on a 1920 x 1080 window, rounding halves up', async () => {
    const { scaling } = await load(1920, 1080);
    expect(scaling.scaleX(7)).toBe(7);
    expect(scaling.scaleX(12.5)).toBe(13);
    // Halves go toward positive infinity, so -3.5 becomes -3, not -4.
    expect(scaling.scaleX(-3.5)).toBe(-3);
    expect(scaling.WINDOW_WIDTH).toBe(1920);
    expect(scaling.RATIO).toBe(0.5625);
  });

  it('halves on a 960 x 540 window', async () => {
    const { scaling } = await load(960, 540);
    // The factor is 960 / 1920 = 0.5, and each product here ends in a half: 3.5, 187.5 and 67.5 go
    // up to 4, 188 and 68.
    expect(scaling.scaleX(7)).toBe(4);
    expect(scaling.scaleX(375)).toBe(188);
    expect(scaling.scaleY(135)).toBe(68);
  });

  // Nothing is coerced: '12' does not become 12, nor null 0.
  it.each([
    ['NaN', NaN],
    ['infinity', Infinity],
    ['minus infinity', -Infinity],
    ['a text of digits', '12'],
    ['null', null],
    ['an absent value', undefined],
  ])('gives NaN for %s', async (_name, value) => {
    const { scaling } = await load(1920, 1080);
    expect(scaling.scaleY(value)).toBeNaN();
    expect(scaling.scaleX(value)).toBeNaN();
  });

  it('scales fonts with the width only, also off 16:9', async () => {
    const { scaling } = await load(1280, 1024);
    for (const value of [1, 7, 38, 64, 12.5]) {
      expect(scaling.scaleFont(value)).toBe(scaling.scaleX(value));
    }
    // On 1280 x 1024 the width factor is 2/3 and the height factor about 0.948, so 64 becomes 43
    // by width but 61 by height. On a 16:9 window both would agree and prove nothing.
    expect(scaling.scaleFont(64)).not.toBe(scaling.scaleY(64));
  });
});

describe('page-module layout', () => {
  // In each row an offset plus its module's height gives one sum, 945 on the large window (671 +
  // 274) and 472 on the small (333 + 139). The small figures are not plain halves: 389 goes to
  // 196, not 195.
  it.each([
    [
      1920,
      1080,
      { w: 389, h: 225, step: 415, list: 274, promo: 309, cat: 295, offsets: [671, 636, 650] },
    ],
    [
      960,
      540,
      { w: 196, h: 114, step: 209, list: 139, promo: 155, cat: 148, offsets: [333, 317, 324] },
    ],
  ])('on a %i x %i window', async (width, height, expected) => {
    const { layout } = await load(width, height);
    expect(layout.LIST_MODULE_ITEM_WIDTH).toBe(expected.w);
    expect(layout.LIST_MODULE_ITEM_HEIGHT).toBe(expected.h);
    expect(layout.LIST_MODULE_ITEM_WIDTH_WITH_SPACE).toBe(expected.step);
    expect(layout.LIST_MODULE_HEIGHT).toBe(expected.list);
    expect(layout.ASSET_PROMO_MODULE_HEIGHT).toBe(expected.promo);
    expect(layout.CATEGORIES_MODULE_HEIGHT).toBe(expected.cat);
    expect([
      layout.LIST_MODULE_OFFSET_Y,
      layout.ASSET_PROMO_OFFSET_Y,
      layout.CATEGORIES_OFFSET_Y,
    ]).toEqual(expected.offsets);
  });
});
