/*
 * Pins which differences between two versions of a page module count as a change. The builders
 * hold id, type and version constant, so a row's outcome depends on the one field it varies, and
 * the rows together show which field decides when a module carries several.
 */
import { describe, expect, it } from 'vitest';

import { type ComparableModule, hasModuleChanged } from './hasModuleChanged';

/**
 * `image` is not part of `ComparableModule`, hence the cast; it lets a row vary something the
 * comparison must ignore.
 */
const collection = (ids: string[], pictures = 'a'): ComparableModule =>
  ({
    id: 'm1',
    type: 'Collection',
    version: '3',
    assets: ids.map((id) => ({ id, image: pictures })),
  }) as ComparableModule;

/**
 * Carries a collection id and thumbnails at once, to show that the id settles the matter before
 * the pictures are looked at.
 */
const collage = (collectionId: string, urls: string[]): ComparableModule => ({
  id: 'm2',
  type: 'CollageCollection',
  version: '1',
  collectionId,
  thumbnails: urls.map((url) => ({ url })),
});

describe('hasModuleChanged', () => {
  // With the same collection id 'c', pictures '1' and '2' still count as unchanged; without the id
  // field, 'p' against 'q' is a change. Category modules hold none of the compared fields, so
  // equal id, type and version make them unchanged.
  it.each<[string, ComparableModule, ComparableModule, boolean]>([
    ['same assets in the same order', collection(['a', 'b']), collection(['a', 'b']), false],
    ['same assets in another order', collection(['a', 'b']), collection(['b', 'a']), true],
    ['pictures of the assets alone', collection(['a'], 'x'), collection(['a'], 'y'), false],
    ['an asset more', collection(['a']), collection(['a', 'b']), true],
    ['another version', collection(['a']), { ...collection(['a']), version: '4' }, true],
    ['collages with one collection id', collage('c', ['1']), collage('c', ['2']), false],
    ['collages with other collection ids', collage('c', ['1']), collage('d', ['1']), true],
    [
      'collages without a collection id and other pictures',
      { id: 'm', type: 'Collage', version: '1', thumbnails: [{ url: 'p' }] },
      { id: 'm', type: 'Collage', version: '1', thumbnails: [{ url: 'q' }] },
      true,
    ],
    [
      'promotions of other assets',
      { id: 'p', type: 'AssetPromo', version: '1', asset: { id: 'x' } },
      { id: 'p', type: 'AssetPromo', version: '1', asset: { id: 'y' } },
      true,
    ],
    [
      'category modules whatever they hold',
      { id: 'k', type: 'Category', version: '1' },
      { id: 'k', type: 'Category', version: '1' },
      false,
    ],
  ])('%s', (_name, previous, next, changed) => {
    expect(hasModuleChanged(previous, next)).toBe(changed);
  });
});
