/*
 * Checks the exact address built for the web account: which parameters are added, which are
 * replaced, and when there is none at all.
 */
import { describe, expect, it } from 'vitest';

import { buildSSOLink } from './useSSOLinks';

describe('buildSSOLink', () => {
  it.each([
    [
      'adds the language, then the page to come back to',
      'https://account.test/portability',
      'fr',
      'https://account.test/portability?locale=fr&redirectUrl=https%3A%2F%2Fwww.veltrano.test',
    ],
    [
      'only the way back without a stored language',
      'https://account.test/portability',
      null,
      'https://account.test/portability?redirectUrl=https%3A%2F%2Fwww.veltrano.test',
    ],
    [
      'replaces parameters the address already holds',
      'https://account.test/p?locale=de&x=1&redirectUrl=https%3A%2F%2Fold.test',
      'it',
      'https://account.test/p?locale=it&x=1&redirectUrl=https%3A%2F%2Fwww.veltrano.test',
    ],
  ])('%s', (_name, address, locale, expected) => {
    // Compares the whole text, so parameter order counts: a replaced `locale` keeps its place
    // before `x`, while a new one goes to the end.
    expect(buildSSOLink(address, locale, 'www.veltrano.test')).toBe(expected);
  });

  // The first three are stopped as empty values; the last gets as far as the URL parser, whose
  // exception is turned into undefined.
  it.each([[undefined], [null], [''], ['not an address']])('gives nothing for %j', (address) => {
    expect(buildSSOLink(address, 'de', 'www.veltrano.test')).toBeUndefined();
  });
});
