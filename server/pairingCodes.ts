import { randomInt } from 'node:crypto';

import { createRateLimit } from './rateLimit';

export const DEFAULT_PAIRING_CODE_LIFETIME_SECONDS = 600;

/** A TV polls every 3 s, and its polls may overlap: this leaves room for that and no guessing. */
export const PAIRING_POLL_LIMIT = { limit: 10, windowMs: 10_000 };

export type PairingStatus = 'pending' | 'ok' | 'unknown_code' | 'too_many_requests';

interface PairingEntry {
  expiresAt: number;
  approved: boolean;
}

// Polls of codes that are not live share one budget: that is what bounds guessing.
const NOT_LIVE = 'not live';

/**
 * Six-digit codes that a TV shows and the web account approves. An approved code answers "ok" to
 * one poll, the one that takes the refresh token, and is spent from then on ("unknown_code", as is
 * an expired code). Polls are limited per live code, and polls of other codes together.
 */
export function createPairingCodes(now: () => number = Date.now) {
  const codes = new Map<number, PairingEntry>();
  const polls = createRateLimit<number | typeof NOT_LIVE>({ ...PAIRING_POLL_LIMIT, now });
  let lifetimeSeconds = DEFAULT_PAIRING_CODE_LIFETIME_SECONDS;

  const live = (code: number) => {
    const entry = codes.get(code);
    if (entry && entry.expiresAt <= now()) codes.delete(code);
    return codes.get(code);
  };

  return {
    setLifetime(seconds: number) {
      lifetimeSeconds = seconds;
    },
    generate(): number {
      let code: number;
      do code = randomInt(100000, 1000000);
      while (live(code));
      codes.set(code, { expiresAt: now() + lifetimeSeconds * 1000, approved: false });
      return code;
    },
    /** False for an unknown or expired code. */
    approve(code: number): boolean {
      const entry = live(code);
      if (entry) entry.approved = true;
      return Boolean(entry);
    },
    expire(code: number) {
      codes.delete(code);
    },
    /** A TV's poll: "ok" means the caller hands out the refresh token, which happens once. */
    poll(code: number): PairingStatus {
      const entry = live(code);
      if (!polls.take(entry ? code : NOT_LIVE)) return 'too_many_requests';
      if (!entry) return 'unknown_code';
      if (!entry.approved) return 'pending';
      codes.delete(code);
      return 'ok';
    },
  };
}

export type PairingCodes = ReturnType<typeof createPairingCodes>;
