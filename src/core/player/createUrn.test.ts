/*
 * Runs createUrn over a table of targets: empty ones and a record whose asset is null give
 * undefined, a text is prefixed whole, query included, and an asset's type is appended only when
 * it has one.
 */
import { describe, expect, it } from 'vitest';

import { createUrn } from './createUrn';

describe('createUrn', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    [
      'a stream address',
      'https://cdn.test/a/b.m3u8?x=1',
      'urn:veltrano:https://cdn.test/a/b.m3u8?x=1',
    ],
    ['an asset with a type', { asset: { id: 42 }, type: 'main' }, 'urn:veltrano:42:main'],
    [
      'an asset with the trailer type',
      { asset: { id: 'a7' }, type: 'trailer' },
      'urn:veltrano:a7:trailer',
    ],
    ['an asset without a type', { asset: { id: 42 } }, 'urn:veltrano:42'],
    ['a record without its asset', { asset: null, type: 'main' }, undefined],
  ])('%s', (_name, target, expected) => {
    expect(createUrn(target)).toBe(expected);
  });
});
