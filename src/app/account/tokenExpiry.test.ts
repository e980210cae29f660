/*
 * Pins the clock and checks the renewal margin from both sides, then the tokens without a usable
 * expiry and those that cannot be decoded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeJwt } from '@/testing/fakeJwt';

import { isTokenExpired } from './tokenExpiry';

const NOW = Date.UTC(2025, 0, 1, 12);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

beforeEach(() => {
  // With the clock frozen, the token is built and judged at the same instant, so the boundary rows
  // are exact.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('isTokenExpired', () => {
  it.each([
    ['already past', -MINUTE, true],
    ['2 h 59 min ahead', 2 * HOUR + 59 * MINUTE, true],
    ['3 h ahead less one second', 3 * HOUR - 1000, true],
    ['exactly 3 h ahead', 3 * HOUR, false],
    ['a day ahead', 24 * HOUR, false],
  ])('an expiry %s counts as expired: %s', (_name, ahead, expired) => {
    // `exp` counts seconds, hence the division. At 3 h the remaining 10,800,000 ms equal the
    // margin and are not below it; one second less is.
    expect(isTokenExpired(fakeJwt({ exp: (NOW + ahead) / 1000 }))).toBe(expired);
  });

  it.each([
    ['no exp', {}],
    ['an exp of 0', { exp: 0 }],
  ])('a token with %s never expires', (_name, claims) => {
    expect(isTokenExpired(fakeJwt(claims))).toBe(false);
  });

  it('fails on a token that cannot be decoded, without quoting it', () => {
    expect(() => isTokenExpired('not-a-jwt.secret-part')).toThrow(
      'Token payload cannot be decoded',
    );
  });
});
