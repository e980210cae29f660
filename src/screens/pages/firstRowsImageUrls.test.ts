/*
 * Checks which pictures are collected across the first rows of a page. The factories build rows
 * whose pictures carry predictable names, and the expected lists are made from the same names, so
 * a case fails on a wrong choice as well as on a wrong order.
 */
import { describe, expect, it } from 'vitest';

import { pageModule } from '@/testing/pageModuleFixture';
import { setImageDimensions } from '@/ui/setImageDimensions';
import { TEASER_HEIGHT, TEASER_WIDTH } from '@/ui/teaserDimensions';

import { firstRowsImageUrls } from './firstRowsImageUrls';

const picture = (name: string) => `https://img.test/${name}?w={width}&h={height}`;
const sized = (names: string[]) =>
  names.map((name) => setImageDimensions(picture(name), TEASER_WIDTH, TEASER_HEIGHT));
/**
 * `names('a', 2)` gives `a-0` and `a-1`. It supplies both the ids in the fixtures and the expected
 * pictures.
 */
const names = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, n) => `${prefix}-${n}`);

const row = (id: string, count: number) =>
  pageModule({
    __typename: 'ModuleCollection',
    id,
    type: 'collection',
    assets: names(id, count).map((name) => ({
      id: name,
      image16x9WithTitle: { url: picture(name) },
    })),
  });
/**
 * Categories keep their picture in `thumbnailUrl`, not in an image object as assets do, so this
 * row takes the other branch of the code.
 */
const categories = (count: number) =>
  pageModule({
    __typename: 'ModuleCategory',
    id: 'themes',
    type: 'category',
    categories: names('theme', count).map((name) => ({ id: name, thumbnailUrl: picture(name) })),
  });
const promo = pageModule({ __typename: 'ModuleAssetPromo', id: 'promo', type: 'assetPromo' });
const unknownKind = { __typename: 'EmptyUnionItem' } as never;

describe('firstRowsImageUrls', () => {
  // Fourteen categories make seven columns of two; the first six columns are kept, which gives
  // twelve pictures, `theme-0` to `theme-11`. Empty collections and unknown kinds are dropped
  // before the four rows are counted, whereas a promotion takes one of the four places and adds no
  // picture.
  it.each([
    ['the columns a long row draws first', [row('a', 20)], sized(names('a', 6))],
    ['each of the first drawn rows', [row('a', 2), row('b', 1)], sized(['a-0', 'a-1', 'b-0'])],
    ['two categories to a column', [categories(14)], sized(names('theme', 12))],
    ['nothing of a promotion', [promo, row('b', 1)], sized(['b-0'])],
    [
      'no row past the first four drawn',
      [1, 2, 3, 4, 5].map((n) => row(`r${n}`, 1)),
      sized(['r1-0', 'r2-0', 'r3-0', 'r4-0']),
    ],
    ['past an empty collection', [row('empty', 0), row('b', 1)], sized(['b-0'])],
    ['past a kind the client does not draw', [unknownKind, row('b', 1)], sized(['b-0'])],
    ['nothing on a page without modules', [], []],
  ])('%s', (_name, modules, expected) => {
    expect(firstRowsImageUrls(modules)).toEqual(expected);
  });
});
