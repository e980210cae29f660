/*
 * Checks two pure rules by tables: what the hero shows for a focused item in its module, and which
 * remembered items survive a new modules list. Each table entry becomes a test named after its
 * case. The records at the top are shared between cases and are read, not changed.
 */
import { describe, expect, it } from 'vitest';

import { pageModule } from '@/testing/pageModuleFixture';

import { getHeroItem } from './getHeroItem';
import { forgetChangedModules } from './moduleListState';
import type { ModuleItem, PageModule } from './moduleTypes';

const asset: ModuleItem = {
  type: 'asset',
  index: 2,
  ref: null,
  key: 'a1',
  assetId: 'a1',
  imageUrl: '',
};
/**
 * The module id `collage` differs from the collection id `c1`, so the expected hero proves which
 * of the two is used.
 */
const collage = pageModule({
  __typename: 'ModuleCollageCollection',
  id: 'collage',
  type: 'collageCollection',
  logo: { url: 'https://images.test/logo', alt: 'Logo' },
  background: { url: 'https://images.test/bg', alt: 'Background' },
  collectionId: 'c1',
});
const row = pageModule({ __typename: 'ModuleCollection', id: 'row', type: 'collection' });
const category: ModuleItem = {
  type: 'category',
  index: 0,
  ref: null,
  position: 'top',
  __typename: 'Category',
  id: 'drama',
  title: null,
  thumbnailUrl: null,
  titleArtUrl: 'https://images.test/title-art',
  page: null,
};

// The module matters as much as the item: the same collection item gives a hero in a collage
// collection and none in a plain row.
describe('getHeroItem', () => {
  it.each([
    { name: 'no active item', item: undefined, module: row, hero: undefined },
    { name: 'an asset', item: asset, module: row, hero: { type: 'asset', assetId: 'a1' } },
    {
      name: 'a category without a page background',
      item: category,
      module: row,
      hero: { type: 'category', titleArtUrl: 'https://images.test/title-art', backgroundUrl: '' },
    },
    {
      name: 'a category over the blank entry',
      item: category,
      module: { id: 'blank', type: 'blankModule' as const },
      hero: undefined,
    },
    {
      name: 'a collection of a collage collection: the module id',
      item: { type: 'collection', index: 0, ref: null, key: 'k', collectionId: 'c1', imageUrl: '' },
      module: collage,
      hero: {
        type: 'collection',
        id: 'collage',
        logo: { url: 'https://images.test/logo', alt: 'Logo' },
        background: { url: 'https://images.test/bg', alt: 'Background' },
      },
    },
    {
      name: 'a collection outside a collage collection',
      item: { type: 'collection', index: 0, ref: null, key: 'k', collectionId: 'c1', imageUrl: '' },
      module: row,
      hero: undefined,
    },
    {
      name: 'an asset promotion still loading',
      item: { type: 'assetPromo', index: 0, ref: null },
      module: row,
      hero: undefined,
    },
    {
      name: 'an asset promotion',
      item: { type: 'assetPromo', index: 0, ref: null, assetId: 's1' },
      module: row,
      hero: { type: 'assetPromo', assetId: 's1' },
    },
  ] as const)('$name', ({ item, module, hero }) => {
    // `as const` narrows every table item to its own literal type; the cast widens it again.
    expect(getHeroItem(item as ModuleItem | undefined, module)).toEqual(hero);
  });
});

describe('forgetChangedModules', () => {
  // The three values are the same item because just the keys are compared.
  const remembered = { a: asset, b: asset, c: asset };
  // Records are built anew at each call, so the case of the same modules holds only if modules are
  // compared by content rather than by reference.
  const list = (...ids: string[]): PageModule[] =>
    ids.map((id) =>
      pageModule({ __typename: 'ModuleCollection', id, type: 'collection', version: '1' }),
    );

  // Positions decide. After an insertion at the top, `a`, `b`, `c` are compared with `x`, `a`,
  // `b`, so all three are forgotten although their ids are still in the list.
  it.each([
    { name: 'the same modules', next: list('a', 'b', 'c'), kept: ['a', 'b', 'c'] },
    { name: 'a shorter list', next: list('a', 'b'), kept: ['a', 'b'] },
    { name: 'an insertion at the top', next: list('x', 'a', 'b', 'c'), kept: [] },
    {
      name: 'a new version of b',
      next: [...list('a'), { ...list('b')[0], version: '2' }, ...list('c')],
      kept: ['a', 'c'],
    },
  ])('keeps what still holds after $name', ({ next, kept }) => {
    // The comparison of keys is ordered too, so survivors must keep their former sequence.
    expect(Object.keys(forgetChangedModules(remembered, list('a', 'b', 'c'), next))).toEqual(kept);
  });
});
