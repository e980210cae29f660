/*
 * Checks that the copy of the catalogue gets a first row of the asked length while the catalogue
 * it was made from keeps its own row.
 */
import { describe, expect, it } from 'vitest';

import { loadCatalogue } from './loadCatalogue';
import { withLongFirstRow } from './withLongFirstRow';

describe('withLongFirstRow', () => {
  it('makes the home page open with a row of distinct titles that all resolve', () => {
    const catalogue = loadCatalogue();
    const long = withLongFirstRow(catalogue, 100);
    const firstId = long.pages.get('homepage')!.modules[0];
    const assetIds = long.modules.get(firstId)!.assetIds!;
    expect(assetIds).toHaveLength(100);
    expect(new Set(assetIds).size).toBe(100);
    // Comparing the stored id as well shows that a repeated title carries its own id and not that
    // of its model.
    expect(assetIds.every((id) => long.assets.get(id)?.id === id)).toBe(true);
    expect(catalogue.modules.get(firstId)!.assetIds).not.toHaveLength(100);
  });
});
