// One header value for a flat record: "key=value;key=value", each part URI-encoded so that
// ";", "=" and non-ASCII text survive. The stand-in reads it back with parseHttpHeaderObject.

export function serializeObjectForHttpHeader(
  record: Readonly<Record<string, string | number | boolean | null | undefined>>,
): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join(';');
}

/** Pieces that are not "key=value" or not validly encoded are skipped. */
export function parseHttpHeaderObject(header: string): Record<string, string> {
  const record: Record<string, string> = {};
  for (const piece of header.split(';')) {
    const separator = piece.indexOf('=');
    if (separator <= 0) continue;
    try {
      record[decodeURIComponent(piece.slice(0, separator).trim())] = decodeURIComponent(
        piece.slice(separator + 1).trim(),
      );
    } catch {
      // malformed escape: not ours
    }
  }
  return record;
}
