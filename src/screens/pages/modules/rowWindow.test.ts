/*
 * Pins down the window arithmetic of a row with tables of cases, mostly for a screen five columns
 * wide. Each function is tried in the middle of a row and at its edges, where the bounds are cut
 * to the items there are. Windows include both ends, so an empty row is written as 0 to -1.
 */
import { describe, expect, it } from 'vitest';

import { coversScreen, reachesAround, rowWindow, screenWindow, withinItems } from './rowWindow';

describe('rowWindow', () => {
  it.each([
    ['at the start', 0, 100, { first: 0, last: 10 }],
    ['in the middle', 40, 100, { first: 35, last: 50 }],
    ['near the end', 97, 100, { first: 92, last: 99 }],
    ['a row shorter than the screen', 2, 3, { first: 0, last: 2 }],
    ['a column past the end (items gone)', 12, 8, { first: 2, last: 7 }],
    ['no items', 0, 0, { first: 0, last: -1 }],
  ])('draws a screen behind and one beyond the shown one: %s', (_case, anchor, count, window) => {
    // Column 40 gives 40 - 5 = 35 to 40 + 10 = 50. Column 12 of 8 items is first pulled back to 7,
    // which gives 2 to 7.
    expect(rowWindow(anchor, count, 5)).toEqual(window);
  });

  it.each([
    ['at the start', 0, 100, { first: 0, last: 5 }],
    ['in the middle', 40, 100, { first: 39, last: 45 }],
    ['a column past the end', 12, 8, { first: 6, last: 7 }],
  ])('draws what the screen shows first: %s', (_case, anchor, count, window) => {
    // Column 40 gives 39 to 45: one column to the left and five ahead.
    expect(screenWindow(anchor, count, 5)).toEqual(window);
  });
});

describe('reachesAround', () => {
  const window = { first: 10, last: 20 };
  it.each([
    ['both neighbours drawn', 15, 100, true],
    ['the left neighbour missing', 10, 100, false],
    ['the right neighbour missing', 20, 100, false],
    ['the last column, nothing right of it', 20, 21, true],
    ['the first column, nothing left of it', 0, 100, false],
    ['outside the window', 30, 100, false],
  ])('%s', (_case, column, count, reached) => {
    // At column 20 the window must reach 21 when there are 100 items, but only 20 when there are
    // 21.
    expect(reachesAround(window, column, count)).toBe(reached);
  });

  it('holds at the row start for a window from 0', () => {
    // Column 0 has no left neighbour, so a window starting at 0 is enough.
    expect(reachesAround({ first: 0, last: 3 }, 0, 10)).toBe(true);
  });
});

describe('coversScreen', () => {
  const window = { first: 10, last: 20 };
  it.each([
    ['the screen and the column left of it drawn', 15, 100, true],
    ['a column of the screen missing', 16, 100, false],
    ['the column left of it missing', 10, 100, false],
    ['near the row end, the last column drawn', 18, 21, true],
  ])('%s', (_case, column, count, covered) => {
    // Column 15 needs 14 to 20, which the window just holds; column 16 needs 21 and fails. Column
    // 18 of 21 items needs no more than the last column, 20.
    expect(coversScreen(window, column, count, 5)).toBe(covered);
  });
});

describe('withinItems', () => {
  it.each([
    ['a window within the items', { first: 2, last: 8 }, 20, { first: 2, last: 8 }],
    ['a window past the last item', { first: 5, last: 15 }, 10, { first: 5, last: 9 }],
    ['a window wholly past the items', { first: 12, last: 20 }, 4, { first: 3, last: 3 }],
    ['no items', { first: 0, last: 6 }, 0, { first: 0, last: -1 }],
  ])('%s', (_case, window, count, cut) => {
    // A window of 12 to 20 over 4 items has its end cut to 3 and its start pulled back to the same
    // column, so one column remains.
    expect(withinItems(window, count)).toEqual(cut);
  });
});
