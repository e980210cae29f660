import { sha256 as sha256Hex } from 'js-sha256';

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

/** Lower-case hex SHA-256 of the UTF-8 bytes: the form persisted queries are keyed by. */
export function sha256(text: string): string {
  return sha256Hex(text);
}
