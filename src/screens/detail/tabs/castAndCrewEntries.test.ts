/*
 * Checks the order of the credits and that their keys stay distinct when one person has two roles.
 */
import { describe, expect, it } from 'vitest';

import { castAndCrewKey, getCastAndCrewEntries } from './castAndCrewEntries';

describe('getCastAndCrewEntries', () => {
  it('lists directors, then cast, then composers; a director who acts appears twice', () => {
    const entries = getCastAndCrewEntries({
      mainCast: ['Ada Berg', 'Ben Roth'],
      directors: ['Ada Berg'],
      composers: ['Cleo Hahn'],
    });
    expect(entries).toEqual([
      { name: 'Ada Berg', type: 'director' },
      { name: 'Ada Berg', type: 'cast' },
      { name: 'Ben Roth', type: 'cast' },
      { name: 'Cleo Hahn', type: 'composer' },
    ]);
    // A set drops repeated keys, so equal sizes mean no clash, even for Ada Berg as director and
    // as cast.
    expect(new Set(entries.map(castAndCrewKey)).size).toBe(entries.length);
  });

  it('gives nothing without people', () => {
    // Covers both a null list and lists left out.
    expect(getCastAndCrewEntries({ mainCast: null })).toEqual([]);
  });
});
