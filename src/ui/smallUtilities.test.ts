/*
 * Pins the edge cases of several small helpers: name acronyms, duration text, object cleaning,
 * text checks, the icon table and ref handling. Cases that differ only in input and result are
 * rows of an it.each table, so another edge case is usually one more row. The tests share no state
 * and can run in any order.
 */
import { createRef } from 'react';

import { describe, expect, it, vi } from 'vitest';

import { getAcronym, getTwoLetterNameAcronym } from './acronym';
import { cleanObject } from './cleanObject';
import { ICONS } from './icons';
import { setComponentRefs, setForwardedRef } from './refs';
import { getRemoteConfigUrl } from './remoteConfigUrl';
import { secondsToDuration } from './secondsToDuration';
import { hasIndex, isHttpUrl, replaceLineBreaksBySpaces } from './textChecks';

describe('acronyms', () => {
  it.each([
    ['three words: first and third', 'Anna Maria Keller', 'AK'],
    ['four words: first and third', 'Jean Paul Marc Dubois', 'JM'],
    ['five words: first and third', 'A B C D E', 'AC'],
    ['two words', 'Lea Frei', 'LF'],
    ['one word', 'Cher', 'C'],
    ['an accented capital gives nothing', 'Émile Zola', 'Z'],
    ['a hyphenated first name is one word', 'Jean-Luc Morel', 'JM'],
  ])('two-letter avatar, %s', (_name, input, expected) => {
    expect(getTwoLetterNameAcronym(input)).toBe(expected);
  });

  it('reads two spaces as an empty word, keeps digits and lower case', () => {
    // Splitting at each space gives three words, 'alpha', '' and 'Beta', so the first-and-third
    // rule still lands on B.
    expect(getAcronym('alpha  Beta')).toBe('aB');
    expect(getAcronym('7 Zwerge')).toBe('7Z');
  });
});

describe('secondsToDuration', () => {
  // Fractions are cut, not rounded, and the hour part shows only when it is not zero. Whole days
  // drop out: 86400 + 3661 leaves 3661 s, which is 1 h, 1 min and 1 s, while exactly 86400 reads
  // like 0.
  it.each([
    [65, '01:05'],
    [59.9, '00:59'],
    [0, '00:00'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [86400, '00:00'],
    [86400 + 3661, '01:01:01'],
  ])('%s s gives %s', (seconds, text) => {
    expect(secondsToDuration(seconds)).toBe(text);
  });
});

describe('small checks', () => {
  it('cleanObject keeps truthy entries only', () => {
    // Zero, the empty string and NaN are falsy, so a style passed through here loses an explicit
    // top: 0.
    expect(cleanObject({ top: 0, left: 10, position: 'absolute', color: '', x: NaN })).toEqual({
      left: 10,
      position: 'absolute',
    });
  });

  it.each([
    ['https://a.b/c.png', true],
    ['http://a.b', true],
    ['HTTPS://A.B', false],
    ['#fff', false],
  ])('isHttpUrl(%s) is %s', (text, expected) => {
    expect(isHttpUrl(text)).toBe(expected);
  });

  it('replaces each kind of line break by one space', () => {
    expect(replaceLineBreaksBySpaces('a\r\nb\nc\rd')).toBe('a b c d');
  });

  it('hasIndex needs an index that is not null', () => {
    // Index 0 is falsy but valid, so the check has to compare with null instead of testing
    // truthiness.
    expect([
      hasIndex({ index: 0 }),
      hasIndex({ index: null }),
      hasIndex({}),
      hasIndex(null),
    ]).toEqual([true, false, false, false]);
  });

  it('builds the remote-configuration page address without encoding', () => {
    expect(getRemoteConfigUrl('a b')).toMatch(
      /^https:\/\/[^/]+\/remote-config-web\?installId=a b$/,
    );
  });

  it('has the 32 logical icons in order', () => {
    // Object.keys returns these string keys in insertion order, so positions 0 and 31 pin both
    // ends of the list.
    const names = Object.keys(ICONS);
    expect(names).toHaveLength(32);
    expect([names[0], names[31], ICONS.play, ICONS.logout]).toEqual([
      'home',
      'credits',
      'play-arrow',
      'exit-to-app',
    ]);
  });
});

describe('reference utilities', () => {
  it('hands an element to a function or a record, and fills the local record without one', () => {
    const fn = vi.fn();
    setForwardedRef(fn, 'x');
    expect(fn).toHaveBeenCalledWith('x');
    const record = createRef<string>();
    setForwardedRef(record, 'y');
    expect(record.current).toBe('y');
    const local = { current: null as string | null };
    // Without a forwarded ref the returned callback must still fill the local record.
    setComponentRefs(local, undefined)('z');
    expect(local.current).toBe('z');
  });
});
