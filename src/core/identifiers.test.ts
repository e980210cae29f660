/*
 * Tests the random ids by their form and by forced draws, and the digest on both of its paths: the
 * platform's own and the script loaded when `crypto.subtle` is absent. Both paths run the same
 * cases, so they must agree.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { genRanHex, sha256, uuidv4 } from './identifiers';

describe('uuidv4', () => {
  it('has the version-4 form, with the variant nibble one of 8, 9, a, b', () => {
    const variants = new Set<string>();
    // An id misses a given variant digit with chance 0.75; over 400 ids that is about 1 in 10^50,
    // so the exact set expected below is not left to luck.
    for (let i = 0; i < 400; i += 1) {
      const id = uuidv4();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // Index 19 opens the fourth group: 8 + 1 + 4 + 1 + 4 + 1 characters stand before it.
      variants.add(id[19]);
    }
    expect([...variants].sort()).toEqual(['8', '9', 'a', 'b']);
    expect(uuidv4()).not.toBe(uuidv4());
  });

  it.each([
    ['lowest draw', 0, '00000000-0000-4000-8000-000000000000'],
    ['highest draw', 0.9999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('keeps the fixed digits at the %s', (_name, draw, expected) => {
    // A draw of 0.9999 gives floor(15.9984) = 15, so "x" becomes f and "y" becomes (15 & 3) | 8 =
    // 11, which is b; a draw of 0 gives 0 and 8.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(uuidv4()).toBe(expected);
  });
});

describe('genRanHex', () => {
  it.each([0, 1, 10, 16])('gives %i lower-case hex digits', (count) => {
    const text = genRanHex(count);
    expect(text).toHaveLength(count);
    expect(text).toMatch(/^[0-9a-f]*$/);
  });
});

describe.each([
  ['with the platform digest', () => expect(globalThis.crypto?.subtle).toBeDefined()],
  // Outside a secure context the page has no `crypto.subtle`.
  ['without it', () => vi.stubGlobal('crypto', {})],
])('sha256 %s', (_name, setUp) => {
  // Puts the real `crypto` back, or the stub would outlive its case.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ])('digests %j as FIPS 180-4 gives it', async (text, digest) => {
    setUp();
    expect(await sha256(text)).toBe(digest);
  });

  it('digests the UTF-8 bytes of non-ASCII text', async () => {
    setUp();
    const text = 'query { titre(nom: "Zürich – été") }';
    expect(await sha256(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
