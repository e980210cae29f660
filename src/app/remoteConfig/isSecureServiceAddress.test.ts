/*
 * Sets addresses that may carry tokens or keys beside those that may not: https passes on another
 * host, plain http only for loopback.
 */
import { describe, expect, it } from 'vitest';

import { isSecureServiceAddress } from './isSecureServiceAddress';

describe('isSecureServiceAddress', () => {
  // The near misses matter most: 127.0.0.1.evil.example and evil-localhost contain a loopback name
  // but are other hosts, and //evil.example takes the http scheme of the base address, so it is
  // refused.
  it.each([
    ['https on another host', 'https://api.veltrano.ch/graphql', true],
    ['a relative address', '/graphql', true],
    ['plain http to 127.0.0.1', 'http://127.0.0.1:8080/graphql', true],
    ['plain http to localhost', 'http://localhost:3000/event-gateway', true],
    ['plain http to [::1]', 'http://[::1]:3000/graphql', true],
    ['plain http to another host', 'http://api.example.com/graphql', false],
    [
      'plain http to a host that only begins like loopback',
      'http://127.0.0.1.evil.example/g',
      false,
    ],
    ['plain http to a name ending in localhost', 'http://evil-localhost/graphql', false],
    ['a protocol-relative address', '//evil.example/graphql', false],
    ['another scheme', 'ws://api.veltrano.ch/graphql', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an empty text', '', false],
    ['not a text', 42, false],
  ])('%s: %s', (_name, address, secure) => {
    expect(isSecureServiceAddress(address)).toBe(secure);
  });
});
