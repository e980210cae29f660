// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { createPairingCodes, PAIRING_POLL_LIMIT } from './pairingCodes';

describe('pairing codes', () => {
  const codesAt = () => {
    const clock = { now: 0 };
    return { clock, codes: createPairingCodes(() => clock.now) };
  };

  it('answers "ok" once, then takes the code for spent', () => {
    const { codes } = codesAt();
    const code = codes.generate();
    expect(codes.poll(code)).toBe('pending');
    expect(codes.approve(code)).toBe(true);
    expect([codes.poll(code), codes.poll(code)]).toEqual(['ok', 'unknown_code']);
    expect(codes.approve(code)).toBe(false);
  });

  it('limits polls per live code, and of codes it does not know together, in each window', () => {
    const { clock, codes } = codesAt();
    const { limit, windowMs } = PAIRING_POLL_LIMIT;
    const live = codes.generate();
    // Seven digits: never a code it gave.
    const guesses = Array.from({ length: limit + 1 }, (_, index) => codes.poll(1_000_000 + index));
    expect(guesses).toEqual([...Array(limit).fill('unknown_code'), 'too_many_requests']);
    // Guessing does not hold back the TV that shows a live code.
    const tv = Array.from({ length: limit + 1 }, () => codes.poll(live));
    expect(tv).toEqual([...Array(limit).fill('pending'), 'too_many_requests']);
    clock.now += windowMs;
    expect([codes.poll(live), codes.poll(2_000_000)]).toEqual(['pending', 'unknown_code']);
  });
});
