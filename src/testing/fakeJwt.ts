/** An unsigned JWT carrying the given claims; the client never checks signatures. */
export function fakeJwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.signature`;
}

/** A JWT whose expiry lies `msAhead` from now. */
export function jwtExpiringIn(msAhead: number, claims: Record<string, unknown> = {}): string {
  return fakeJwt({ ...claims, exp: (Date.now() + msAhead) / 1000 });
}
