import { randomBytes, randomUUID } from 'node:crypto';
import { errors, type JWTPayload, jwtVerify, SignJWT } from 'jose';

export type TokenKind = 'id' | 'userinfo' | 'refresh';

export interface TokenSubject {
  sub: string;
  profileId: string;
  email: string;
  residency: boolean;
}

export interface IssuedTokens {
  idToken: string;
  userInfoToken: string;
  refreshToken: string;
}

export interface TokenLifetimes {
  /** Id and user-info tokens. The client refreshes what expires within 3 h, so keep this above that. */
  accessSeconds: number;
  refreshSeconds: number;
}

export type TokenCheck =
  { status: 'valid'; claims: JWTPayload & { typ: TokenKind } } | { status: 'expired' | 'invalid' };

export const DEFAULT_TOKEN_LIFETIMES: TokenLifetimes = {
  accessSeconds: 24 * 3600,
  refreshSeconds: 30 * 24 * 3600,
};

const ISSUER = 'veltrano-stand-in';

/** Lifetimes given as undefined leave the current ones. */
function merged(base: TokenLifetimes, next: Partial<TokenLifetimes>): TokenLifetimes {
  return {
    accessSeconds: next.accessSeconds ?? base.accessSeconds,
    refreshSeconds: next.refreshSeconds ?? base.refreshSeconds,
  };
}

/**
 * Real signed JWTs with expiry. The signing key is drawn per stand-in run, so tokens of an
 * earlier run are refused like tokens of a foreign issuer.
 */
export function createTokenIssuer(lifetimes: TokenLifetimes = DEFAULT_TOKEN_LIFETIMES) {
  const key = randomBytes(32);
  let current = { ...lifetimes };
  // Refresh tokens carry the generation they were issued in; revoking starts a new one.
  let refreshGeneration = 0;

  const sign = (claims: JWTPayload & { typ: TokenKind }, subject: string, seconds: number) => {
    const issuedAt = Math.floor(Date.now() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setSubject(subject)
      .setJti(randomUUID())
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + seconds)
      .sign(key);
  };

  return {
    setLifetimes(next: Partial<TokenLifetimes>) {
      current = merged(current, next);
    },
    lifetimes: () => ({ ...current }),
    /** Every refresh token issued so far stops working. */
    revokeRefreshTokens() {
      refreshGeneration += 1;
    },
    async issue(
      subject: TokenSubject,
      override: Partial<TokenLifetimes> = {},
    ): Promise<IssuedTokens> {
      const { accessSeconds, refreshSeconds } = merged(current, override);
      const [idToken, userInfoToken, refreshToken] = await Promise.all([
        sign(
          { typ: 'id', profileId: subject.profileId, residency: subject.residency },
          subject.sub,
          accessSeconds,
        ),
        sign({ typ: 'userinfo', email: subject.email }, subject.sub, accessSeconds),
        sign({ typ: 'refresh', gen: refreshGeneration }, subject.sub, refreshSeconds),
      ]);
      return { idToken, userInfoToken, refreshToken };
    },
    async check(token: string, kind: TokenKind): Promise<TokenCheck> {
      try {
        const { payload } = await jwtVerify(token, key, { issuer: ISSUER, algorithms: ['HS256'] });
        if (payload.typ !== kind) return { status: 'invalid' };
        if (kind === 'refresh' && payload.gen !== refreshGeneration) return { status: 'invalid' };
        return { status: 'valid', claims: payload as JWTPayload & { typ: TokenKind } };
      } catch (error) {
        return { status: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
      }
    },
  };
}

export type TokenIssuer = ReturnType<typeof createTokenIssuer>;
