/*
 * Checks which picture addresses the first drawable row of a page yields, and that a promotion or
 * a category row in first place yields none.
 */
import { describe, expect, it } from 'vitest';

import { pageModule } from '@/testing/pageModuleFixture';
import { setImageDimensions } from '@/ui/setImageDimensions';
import { TEASER_HEIGHT, TEASER_WIDTH } from '@/ui/teaserDimensions';

import { firstRowImageUrls } from './firstRowImageUrls';

/**
 * Asset ids and addresses count from zero, as in `a-0` and `a-1`; a count of 0 makes an empty
 * collection.
 */
const row = (id: string, count: number) =>
  pageModule({
    __typename: 'ModuleCollection',
    id,
    type: 'collection',
    assets: Array.from({ length: count }, (_, n) => ({
      id: `${id}-${n}`,
      image16x9WithTitle: { url: `https://img.test/${id}-${n}?w={width}&h={height}` },
    })),
  });
/**
 * The expected addresses go through the same sizing helper as the real ones, so the cases pin the
 * choice and order of pictures, not the address format.
 */
const sized = (id: string, count: number) =>
  Array.from({ length: count }, (_, n) =>
    setImageDimensions(
      `https://img.test/${id}-${n}?w={width}&h={height}`,
      TEASER_WIDTH,
      TEASER_HEIGHT,
    ),
  );
const promo = pageModule({ __typename: 'ModuleAssetPromo', id: 'promo', type: 'assetPromo' });
const categories = pageModule({ __typename: 'ModuleCategory', id: 'themes', type: 'category' });
const unknownKind = { __typename: 'EmptyUnionItem' } as never;

describe('firstRowImageUrls', () => {
  // Six of the twenty assets are expected because the limit is the number of columns that fit the
  // window, rounded up, plus one: 5 + 1. A short first row isn't topped up from the second.
  it.each([
    ['the columns a long first row draws first', [row('a', 20), row('b', 3)], sized('a', 6)],
    ['every picture of a short first row', [row('a', 2)], sized('a', 2)],
    ['the row after an empty collection', [row('empty', 0), row('b', 3)], sized('b', 3)],
    ['the row after a kind the client does not draw', [unknownKind, row('b', 1)], sized('b', 1)],
    ['none when a promo comes first', [promo, row('b', 3)], []],
    ['none when categories come first', [categories, row('b', 3)], []],
    ['none on a page without modules', [], []],
  ])('%s', (_name, modules, expected) => {
    expect(firstRowImageUrls(modules)).toEqual(expected);
  });
});
