/*
 * Checks how renditions become player tracks, and how a wanted track is found among them by id
 * first and by language after that.
 */
import { describe, expect, it } from 'vitest';

import { findTrackIndex, toPlayerTracks } from './streamTracks';

describe('toPlayerTracks', () => {
  it('names tracks after their renditions and marks the active one', () => {
    // The third rendition has no name, so its id is built from language and index: `it-2`. The
    // fourth has neither and gives `und-3`, though its language stays empty.
    expect(
      toPlayerTracks(
        [{ name: 'de', lang: 'de' }, { name: 'fr-SDH', lang: 'fr' }, { lang: 'it' }, {}],
        1,
      ),
    ).toEqual([
      { id: 'de', language: 'de', active: false },
      { id: 'fr-SDH', language: 'fr', active: true },
      { id: 'it-2', language: 'it', active: false },
      { id: 'und-3', language: '', active: false },
    ]);
  });
});

describe('findTrackIndex', () => {
  // Two tracks share "fr": an id tells them apart, while a search by language stops at the first,
  // index 1. The -1 leaves every track inactive.
  const tracks = toPlayerTracks(
    [
      { name: 'de', lang: 'de' },
      { name: 'fr-SDH', lang: 'fr' },
      { name: 'fr', lang: 'fr' },
    ],
    -1,
  );
  it.each([
    ['by id', { id: 'fr', language: 'fr', active: false }, 2],
    ['by id before language', { id: 'fr-SDH', language: 'fr', active: false }, 1],
    ['a made-up track by language', { id: '', language: 'de', active: true }, 0],
    ['an unknown id by language', { id: '7', language: 'fr', active: false }, 1],
    ['nothing for an unknown language', { id: '', language: 'it', active: false }, -1],
    ['nothing without id or language', { id: '', language: '', active: false }, -1],
  ])('%s', (_name, wanted, expected) => {
    expect(findTrackIndex(tracks, wanted)).toBe(expected);
  });
});
