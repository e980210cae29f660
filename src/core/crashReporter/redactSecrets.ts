const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(Bearer\s+)[^\s"',;]+/gi;
// Stream and service addresses carry tokens in their query: only scheme, host and path are kept.
const ADDRESS_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/[^\s"'\\?#]*)[?#][^\s"'\\]*/gi;

/** A last guard: a token that slipped into a diagnostic line is masked before it is kept. */
export function redactSecrets(text: string): string {
  return text
    .replace(BEARER, '$1[redacted]')
    .replace(JWT, '[redacted]')
    .replace(ADDRESS_QUERY, '$1');
}
