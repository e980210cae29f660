// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { loadCatalogue } from './loadCatalogue';
import { resolveCatalogueDate } from './relativeDate';

/**
 * Falls on a whole second, so NOW / 1000 has no fraction and the expected texts can be built by
 * plain addition.
 */
const NOW = Date.UTC(2030, 0, 1);

describe('catalogue dates', () => {
  it.each([
    ['whole seconds', '1590000000', '1590000000'],
    ['now', 'now', String(NOW / 1000)],
    ['days ahead', 'now+30d', String(NOW / 1000 + 30 * 86400)],
    ['days back', 'now-20d', String(NOW / 1000 - 20 * 86400)],
  ])('reads %s', (_, value, expected) => {
    expect(resolveCatalogueDate(value, NOW)).toBe(expected);
  });

  // The resolver knows days as its only unit, so "3w" fails, and "12.5" fails because a dot is no
  // digit. toThrow with a string looks for it inside the message, so the refused value has to be
  // named there.
  it.each(['tomorrow', 'now+3w', '12.5'])('refuses "%s"', (value) => {
    expect(() => resolveCatalogueDate(value, NOW)).toThrow(value);
  });
});

describe('the fixture catalogue', () => {
  // Loaded while the tests are being collected and then shared, so the tests below must only read
  // it.
  const catalogue = loadCatalogue(NOW);

  it('links episodes to their series, with what they leave out taken from it', () => {
    const episode = catalogue.assets.get('harbour-s2e1')!;
    expect(episode).toMatchObject({
      seriesName: 'Harbour Lights',
      primaryLanguage: 'de',
      parentalRating: 'YELLOW',
    });
    expect(catalogue.assets.get('series-kitchen')!.seasons).toEqual([
      { seasonNumber: 1, assetIds: ['kitchen-s1e1', 'kitchen-s1e2', 'kitchen-s1e3'] },
    ]);
  });

  it('keeps sponsoring windows relative to the start', () => {
    expect(catalogue.assets.get('film-lantern')!.sponsorEndDate).toBe(
      String(NOW / 1000 + 30 * 86400),
    );
  });
});
