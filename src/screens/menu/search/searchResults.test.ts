/*
 * Checks when a search counts as having found nothing and which page id it reports. Modules are
 * built by two small helpers, and each table pairs an input with the answer expected for it.
 */
import { describe, expect, it } from 'vitest';

import { pageModule } from '@/testing/pageModuleFixture';

import { getSearchPageId, isNoResult } from './searchResults';

/**
 * An assetCount of 2 gives the ids asset-0 and asset-1; 0 gives an empty list.
 */
const collection = (id: string, assetCount: number) =>
  pageModule({
    __typename: 'ModuleCollection',
    id,
    assets: Array.from({ length: assetCount }, (_, index) => ({ id: `asset-${index}` })),
  });
/**
 * A kind without assets: even with a search prefix it cannot count as a result.
 */
const category = (id: string) => pageModule({ __typename: 'ModuleCategory', id });

describe('isNoResult', () => {
  // A landed run of the text shown; with no search results among the modules, it yields true.
  const ran = { searchText: 'lantern', activeSearchText: 'lantern', loading: false };
  // Only the first module with the search prefix is looked at: search_a with 0 assets decides,
  // though search_b has 1.
  it.each([
    {
      name: 'a search module with assets',
      input: { ...ran, modules: [collection('search_lantern', 2)] },
      expected: false,
    },
    {
      name: 'other modules only',
      input: { ...ran, modules: [collection('featured', 3)] },
      expected: true,
    },
    { name: 'an answer without a page', input: { ...ran, modules: undefined }, expected: true },
    {
      name: 'a search-prefixed module of a kind without assets',
      input: { ...ran, modules: [category('search_lantern')] },
      expected: true,
    },
    {
      name: 'the first search module empty, a later one full',
      input: { ...ran, modules: [collection('search_a', 0), collection('search_b', 1)] },
      expected: true,
    },
    {
      name: 'the text edited since the run',
      input: { ...ran, searchText: 'lanter', modules: [] },
      expected: false,
    },
    {
      name: 'still loading',
      input: { ...ran, loading: true, modules: undefined },
      expected: false,
    },
    {
      name: 'an empty run',
      input: { searchText: '', activeSearchText: '', loading: false, modules: undefined },
      expected: false,
    },
    {
      name: 'no run yet',
      input: { searchText: '', activeSearchText: undefined, loading: false, modules: undefined },
      expected: false,
    },
  ])('$name: $expected', ({ input, expected }) => {
    expect(isNoResult(input)).toBe(expected);
  });
});

describe('getSearchPageId', () => {
  // The empty string is treated like no run, so no page id ends in a bare '/search/'.
  it.each([
    { name: 'no run', query: undefined, expected: undefined },
    { name: 'an empty run', query: '', expected: undefined },
    { name: 'a query', query: 'glacier', expected: '/search/glacier' },
  ])('$name', ({ query, expected }) => {
    expect(getSearchPageId(query)).toBe(expected);
  });
});
