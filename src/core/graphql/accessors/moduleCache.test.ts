/*
 * Runs the module cache edits and their undos against a real GraphQL cache holding a single row.
 * Each test seeds the row, edits it through the functions under test and reads the list of asset
 * ids back. Where it matters that nothing is written, or that a write happens just once, a spy on
 * the cache's writeFragment counts the calls; it is set after seeding so that the seeding is not
 * counted.
 */
import { describe, expect, it, vi } from 'vitest';

import { createGraphqlCache } from '@/core/graphql/createGraphqlCache';
import { COMMON_MODULE_FRAGMENT } from '@/core/graphql/documents/sharedDocuments';

import { addToModuleCache, removeFromModuleCache } from './moduleCache';

/** `null`: the module is cached without a list yet; `undefined`: it is not cached. */
function cacheWith(assetIds: string[] | null | undefined, typename = 'ModuleCollection') {
  const cache = createGraphqlCache();
  if (assetIds !== undefined) {
    cache.writeFragment({
      fragment: COMMON_MODULE_FRAGMENT,
      id: `${typename}:row`,
      data: { __typename: typename, id: 'row', assetIds },
    });
  }
  const read = () =>
    cache.readFragment<{ assetIds: string[] }>({
      fragment: COMMON_MODULE_FRAGMENT,
      id: 'ModuleCollection:row',
    })?.assetIds;
  return { cache, read };
}

describe('removeFromModuleCache', () => {
  it.each([
    ['every occurrence of the asset', ['a', 'b', 'a', 'c'], 'a', ['b', 'c']],
    ['nothing of an asset not in the row, written back unchanged', ['a', 'b'], 'z', ['a', 'b']],
  ])('removes %s', (_case, before, id, after) => {
    const { cache, read } = cacheWith(before);
    const write = vi.spyOn(cache, 'writeFragment');
    removeFromModuleCache(cache, 'row', { id });
    expect(read()).toEqual(after);
    // The row is written even when the filter took nothing out, so both cases count one write.
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('writes nothing for a module that is not cached', () => {
    const { cache } = cacheWith(undefined);
    const write = vi.spyOn(cache, 'writeFragment');
    expect(removeFromModuleCache(cache, 'row', { id: 'a' })).toBeUndefined();
    expect(write).not.toHaveBeenCalled();
    expect(cache.extract()).toEqual({});
  });

  // For the copies of `b` at 0, 2 and 4, removal leaves a, c. The undo inserts at 0 (b, a, c),
  // then at 2 (b, a, b, c), then at 4 (b, a, b, c, b), each index being right only because the
  // lower ones are already filled.
  it.each([
    ['the one copy', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['every copy', ['b', 'a', 'b', 'c', 'b'], 'b', ['a', 'c']],
  ])('gives an undo that puts %s back where it stood', (_case, before, id, removed) => {
    const { cache, read } = cacheWith(before);
    const undo = removeFromModuleCache(cache, 'row', { id });
    expect(read()).toEqual(removed);
    undo?.();
    expect(read()).toEqual(before);
    // A second undo finds the asset back in the row and stops, so no extra copies appear.
    undo?.();
    expect(read()).toEqual(before);
  });
});

describe('addToModuleCache', () => {
  it.each([
    ['last by default', false, ['a', 'b', 'n']],
    ['first when asked', true, ['n', 'a', 'b']],
  ])('puts the asset %s', (_case, prepend, after) => {
    const { cache, read } = cacheWith(['a', 'b']);
    addToModuleCache(cache, 'row', { id: 'n' }, prepend);
    expect(read()).toEqual(after);
  });

  it('gives a module cached without a list yet the asset alone', () => {
    const { cache, read } = cacheWith(null);
    const undo = addToModuleCache(cache, 'row', { id: 'n' }, true);
    expect(read()).toEqual(['n']);
    undo?.();
    // The undo leaves an empty list, not the missing one the row began with, because the edit read
    // the missing list as empty.
    expect(read()).toEqual([]);
  });

  it('leaves a row that already holds the asset, or is not cached, alone', () => {
    const { cache, read } = cacheWith(['a', 'b']);
    const write = vi.spyOn(cache, 'writeFragment');
    // The row holds `b` already and `other` is not cached; either way there is no edit and so no
    // undo to call.
    expect(addToModuleCache(cache, 'row', { id: 'b' })).toBeUndefined();
    expect(addToModuleCache(cache, 'other', { id: 'n' })).toBeUndefined();
    expect(write).not.toHaveBeenCalled();
    expect(read()).toEqual(['a', 'b']);
  });

  it('gives an undo that takes the asset out again', () => {
    const { cache, read } = cacheWith(['a']);
    addToModuleCache(cache, 'row', { id: 'n' }, true)?.();
    expect(read()).toEqual(['a']);
  });
});
