// Ids of installs, loads and list entries are not secrets: the ordinary generator is enough.
function randomHexDigit(): string {
  return Math.floor(Math.random() * 16).toString(16);
}

export function uuidv4(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) =>
    slot === 'x' ? randomHexDigit() : ((Math.floor(Math.random() * 16) & 0x3) | 0x8).toString(16),
  );
}

export function genRanHex(count: number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) text += randomHexDigit();
  return text;
}

/**
 * Lower-case hex SHA-256 of the UTF-8 bytes: the form persisted queries are keyed by. The
 * platform's digest runs off the main thread; outside a secure context, where the page has none,
 * a script digest is fetched for it.
 */
export async function sha256(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return (await import('js-sha256')).sha256(text);
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
