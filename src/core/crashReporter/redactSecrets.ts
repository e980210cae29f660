const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(Bearer\s+)[^\s"',;]+/gi;

/** A last guard: a token that slipped into a diagnostic line is masked before it is kept. */
export function redactSecrets(text: string): string {
  return text.replace(BEARER, '$1[redacted]').replace(JWT, '[redacted]');
}
