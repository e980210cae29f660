/*
 * Checks the comparison with a table of pairs: absent sides, plain URNs, absolute addresses and
 * relative ones.
 */
import { describe, expect, it } from 'vitest';

import { areMediaCompositionsEqual } from './areMediaCompositionsEqual';

/**
 * The comparison reads nothing but chapterUrn, so this is enough of a composition.
 */
const named = (chapterUrn: string) => ({ chapterUrn });

describe('areMediaCompositionsEqual', () => {
  // The id token is dropped wherever it stands: 'id_token=old&x=1' and 'x=1&id_token=new' both
  // leave 'x=1'. When it was the only parameter the question mark goes as well, which makes the
  // address equal to the bare one.
  it.each([
    ['the first absent', undefined, named('urn:ubrik:video:1:main'), false],
    ['the second absent', named('urn:ubrik:video:1:main'), null, false],
    ['the same URN', named('urn:ubrik:video:1:main'), named('urn:ubrik:video:1:main'), true],
    ['another asset', named('urn:ubrik:video:1:main'), named('urn:ubrik:video:2:main'), false],
    [
      'addresses that differ only in their id token',
      named('https://cdn.test/a.m3u8?id_token=old&x=1'),
      named('https://cdn.test/a.m3u8?x=1&id_token=new'),
      true,
    ],
    [
      'an id token against none',
      named('https://cdn.test/a.m3u8?id_token=old'),
      named('https://cdn.test/a.m3u8'),
      true,
    ],
    [
      'addresses that differ in another parameter',
      named('https://cdn.test/a.m3u8?id_token=a&userinfo_token=1'),
      named('https://cdn.test/a.m3u8?id_token=a&userinfo_token=2'),
      false,
    ],
    ['two equal relative addresses', named('/static/a.m3u8'), named('/static/a.m3u8'), true],
    ['two different relative addresses', named('/static/a.m3u8'), named('/static/b.m3u8'), false],
  ])('%s', (_case, first, second, expected) => {
    expect(areMediaCompositionsEqual(first, second)).toBe(expected);
  });
});
