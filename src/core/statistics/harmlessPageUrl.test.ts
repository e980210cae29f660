/*
 * Checks which parts of an address survive: a plain link comes back unchanged, while credentials,
 * the fragment and parameters such as tokens or e-mail addresses disappear. Missing or unreadable
 * addresses give undefined.
 */
import { describe, expect, it } from 'vitest';

import { harmlessPageUrl } from './harmlessPageUrl';

describe('harmlessPageUrl', () => {
  it.each([
    [
      'a plain link',
      'veltrano://www.veltrano.ch/detail/a1',
      'veltrano://www.veltrano.ch/detail/a1',
    ],
    [
      'a launch token and endpoint',
      'http://127.0.0.1:8080/?platform=android&accessToken=secret&userdataEndpoint=https%3A%2F%2Fx',
      'http://127.0.0.1:8080/',
    ],
    [
      'an e-mail and a token beside a harmless parameter',
      'https://www.veltrano.ch/homepage?token=t0k&email=a%40b.ch&tab=episodes',
      'https://www.veltrano.ch/homepage?tab=episodes',
    ],
    [
      'credentials and a fragment',
      'https://user:pw@www.veltrano.ch/x#token=t',
      'https://www.veltrano.ch/x',
    ],
  ])('keeps %s harmless', (_name, address, expected) => {
    // The custom-scheme case is rebuilt from protocol and host, since its origin is the string
    // 'null'; the http and https cases use the origin, which carries no credentials.
    expect(harmlessPageUrl(address)).toBe(expected);
  });

  it.each([null, undefined, '', 'not an address'])('gives nothing for %j', (address) => {
    expect(harmlessPageUrl(address)).toBeUndefined();
  });
});
