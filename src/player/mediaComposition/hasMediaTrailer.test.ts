/*
 * Checks that an HLS entry in the trailer list makes an asset count as having a trailer, even
 * behind another kind, and that a missing list or only other kinds do not.
 */
import { describe, expect, it } from 'vitest';

import type { AssetV2 } from '@/core/assets/assetTypes';

import { hasMediaTrailer } from './hasMediaTrailer';

describe('hasMediaTrailer', () => {
  it.each<[string, AssetV2, boolean]>([
    ['no trailer list', { id: 'a' }, false],
    ['only other kinds', { id: 'a', trailerMedias: [{ type: 'MP4' }] }, false],
    [
      'an HLS trailer after another kind',
      { id: 'a', trailerMedias: [{ type: 'MP4' }, { type: 'HLS' }] },
      true,
    ],
  ])('%s', (_case, asset, expected) => {
    expect(hasMediaTrailer(asset)).toBe(expected);
  });
});
