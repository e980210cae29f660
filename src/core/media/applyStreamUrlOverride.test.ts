/*
 * Checks the three outcomes of an override: the address stays as it is, is rewritten by a
 * substitution, or is replaced by the override itself. One case also follows a broken pattern into
 * the crash log.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { clearCrashLog, readCrashLog } from '@/platform/crashReporter';

import { applyStreamUrlOverride } from './applyStreamUrlOverride';

/**
 * Hides the global `URL` class in this module; here it is only the text that the cases start from.
 */
const URL = 'https://media.test/old/path/master.m3u8?id_token=abc';

describe('applyStreamUrlOverride', () => {
  // The log outlasts a single test, and the broken-pattern case expects exactly one entry in it.
  afterEach(() => clearCrashLog());

  it.each([
    ['no override', null, URL],
    ['an empty override', '', URL],
    [
      'a substitution with escaped slashes',
      's/old\\/path/new\\/path/',
      'https://media.test/new/path/master.m3u8?id_token=abc',
    ],
    [
      'a substitution without the closing slash',
      's/media\\.test/cdn.test',
      'https://cdn.test/old/path/master.m3u8?id_token=abc',
    ],
    [
      'a substitution of the first match only',
      's/t/T/',
      'hTtps://media.test/old/path/master.m3u8?id_token=abc',
    ],
    [
      'a substitution with capture groups',
      's/\\/(old)\\/(path)\\//\\/$2\\/$1\\//g',
      'https://media.test/path/old/master.m3u8?id_token=abc',
    ],
    ['a case-sensitive pattern that does not match', 's/OLD/new/', URL],
    ['a substitution with too few pieces', 's/abc', 's/abc'],
    ['a whole address', 'https://other.test/live.m3u8', 'https://other.test/live.m3u8'],
  ])('with %s', (_case, override, expected) => {
    // The number of pieces decides: "s/media\.test/cdn.test" splits into three and so needs no
    // closing slash, while "s/abc" gives two and is returned as if it were an address. In the
    // capture-group case the final "g" is a fourth piece, which is not read.
    expect(applyStreamUrlOverride(override, URL)).toBe(expected);
  });

  it('gives nothing for a substitution without an address, and the override without one', () => {
    expect(applyStreamUrlOverride('s/a/b/', undefined)).toBeUndefined();
    expect(applyStreamUrlOverride('https://other.test/x', undefined)).toBe('https://other.test/x');
  });

  it('ignores a pattern that is no regular expression, records it and does not throw', () => {
    // The unclosed group makes the `RegExp` constructor throw, and the address must come back
    // unchanged.
    expect(applyStreamUrlOverride('s/(unclosed/x/', URL)).toBe(URL);
    expect(readCrashLog()).toEqual([
      expect.objectContaining({ kind: 'error', name: 'StreamUrlOverride' }),
    ]);
  });
});
