/*
 * Checks the focus search on plain boxes, with no DOM involved. Most cases share one 100 by 100
 * source at 500, 500 and name their candidates, so an expected result reads as a name, or null
 * when nothing qualifies. The table covers which candidates qualify and how two of them compare;
 * the separate tests cover the limit of the beam rule and the moment when the caller's own test is
 * asked.
 */
import { describe, expect, it } from 'vitest';

import type { Direction } from './remoteKeyMap';
import { findNearest, type Rect } from './spatialNavigation';

const box = (left: number, top: number, width = 100, height = 100): Rect => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

function nearest(source: Rect, direction: Direction, named: Record<string, Rect>) {
  // Object.keys keeps the order in which the names are written, so a row also fixes the order in
  // which the search meets its candidates.
  const names = Object.keys(named);
  return findNearest(source, direction, names, (name) => named[name]);
}

describe('findNearest', () => {
  const source = box(500, 500);

  it.each<[string, Direction, Record<string, Rect>, string | null]>([
    ['nothing that way', 'left', { right: box(700, 500) }, null],
    ['the closer of two in line', 'right', { far: box(900, 500), near: box(650, 500) }, 'near'],
    [
      'one in the beam over a closer one out of it',
      'right',
      { inBeam: box(1000, 520), diagonal: box(620, 700) },
      'inBeam',
    ],
    [
      'a partly overlapping row below over one far aside',
      'down',
      { below: box(560, 700), aside: box(1200, 640) },
      'below',
    ],
    [
      'the nearer centre among wide items of a row below',
      'down',
      { left: box(250, 700, 260), right: box(520, 700, 260) },
      'right',
    ],
    ['something up even when not in the beam', 'up', { upLeft: box(100, 100) }, 'upLeft'],
    [
      'one overlapping the source but reaching further',
      'right',
      { overlap: box(550, 500) },
      'overlap',
    ],
    [
      'not one overlapping the source that ends before it',
      'right',
      { inside: box(510, 510, 50) },
      null,
    ],
  ])('%s', (_name, direction, candidates, expected) => {
    expect(nearest(source, direction, candidates)).toBe(expected);
  });

  // Straight is 200 ahead and the far edge of slanted is also 200 ahead (300 - 100). The beam rule
  // needs strictly less, so it gives no winner here.
  it('lets the weighted distance decide when the beam candidate reaches past the other', () => {
    // In the beam but 200 ahead, against 100 ahead and 300 aside: 13 x 200² > 13 x 100² + 300².
    const result = nearest(box(0, 0), 'down', {
      straight: box(0, 300),
      slanted: box(300, 200),
    });
    expect(result).toBe('slanted');
  });

  // The first candidate, far, is asked because there is no best yet; near is closer, so it is
  // asked and refused. The box behind fails the direction check, and farther loses to far, which
  // is still the best.
  it('asks its test only of candidates that would win so far, and passes over a refused one', () => {
    const named: Record<string, Rect> = {
      far: box(1100, 500),
      near: box(650, 500),
      behind: box(100, 500),
      farther: box(1400, 500),
    };
    const asked: string[] = [];
    const result = findNearest(
      source,
      'right',
      Object.keys(named),
      (name) => named[name],
      (name) => {
        asked.push(name);
        return name !== 'near';
      },
    );
    expect(result).toBe('far');
    expect(asked).toEqual(['far', 'near']);
  });
});
