import { jwtDecode } from 'jwt-decode';

export interface TokenClaims {
  /** Seconds since the Unix epoch. */
  exp?: number;
  residency?: unknown;
  [claim: string]: unknown;
}

/**
 * The unverified JWT payload. The decoder's own errors may quote the payload, so they are
 * replaced by one that says nothing about the token.
 */
export function decodeTokenClaims(token: string): TokenClaims {
  try {
    return jwtDecode<TokenClaims>(token);
  } catch {
    throw new Error('Token payload cannot be decoded');
  }
}

export function readResidencyClaim(idToken: string): boolean {
  try {
    return Boolean(decodeTokenClaims(idToken).residency);
  } catch {
    return false;
  }
}
