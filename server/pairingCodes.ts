import { randomInt } from 'node:crypto';

export const DEFAULT_PAIRING_CODE_LIFETIME_SECONDS = 600;

export type PairingStatus = 'pending' | 'ok' | 'unknown_code';

interface PairingEntry {
  expiresAt: number;
  approved: boolean;
}

/**
 * Six-digit codes that a TV shows and the web account approves. A code answers "ok" from its
 * approval until it expires (the TV's polls may overlap), and "unknown_code" once expired.
 */
export function createPairingCodes(now: () => number = Date.now) {
  const codes = new Map<number, PairingEntry>();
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
    status(code: number): PairingStatus {
      const entry = live(code);
      if (!entry) return 'unknown_code';
      return entry.approved ? 'ok' : 'pending';
    },
  };
}

export type PairingCodes = ReturnType<typeof createPairingCodes>;
