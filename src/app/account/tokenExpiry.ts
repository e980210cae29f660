import { decodeTokenClaims } from './tokenClaims';

/** A token is renewed this long before it really expires. */
export const TOKEN_EXPIRY_MARGIN_MS = 10_800_000;

/** Fails when the token cannot be decoded. A token without `exp` never expires. */
export function isTokenExpired(token: string): boolean {
  const { exp } = decodeTokenClaims(token);
  if (!exp) return false;
  return exp * 1000 - Date.now() < TOKEN_EXPIRY_MARGIN_MS;
}
