// Draws the picture of the screens shown when content cannot be played from abroad
// (assets/images/portability/watch-from-abroad.png): a white globe on a red gradient.
// Output is committed; run again only when the picture must change.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 300;
const CENTRE = SIZE / 2;
const RADIUS = 95;
const LINE = 5;

/**
 * Distances are measured from the centre. The outline covers distances between 90 and 100, and the
 * equator the seven pixel rows from y 147 to 153.
 */
function isGlobeLine(x, y) {
  const dx = x - CENTRE;
  const dy = y - CENTRE;
  const distance = Math.hypot(dx, dy);
  const outline = Math.abs(distance - RADIUS) < LINE;
  const inside = distance < RADIUS;
  const equator = inside && Math.abs(dy) < LINE - 1;
  // Stretching dx by 2.4 before measuring turns the circle into an upright ellipse about 40 pixels
  // to each side of the centre (95 / 2.4).
  const meridian = inside && Math.abs(Math.hypot(dx * 2.4, dy) - RADIUS) < LINE + 1;
  return outline || equator || meridian;
}

/**
 * Each row takes 901 bytes: a filter byte, then three colour bytes for each of 300 pixels.
 */
const raw = Buffer.alloc((SIZE * 3 + 1) * SIZE);
for (let y = 0; y < SIZE; y += 1) {
  const row = y * (SIZE * 3 + 1);
  // PNG filter type 0: the row's bytes are stored as they are.
  raw[row] = 0;
  for (let x = 0; x < SIZE; x += 1) {
    const at = row + 1 + x * 3;
    // Runs from 0 at the top left to nearly 1 at the bottom right, taking red from 175 to 58 and
    // blue from 29 to 16.
    const shade = (x + y) / (2 * SIZE);
    const [r, g, b] = isGlobeLine(x, y)
      ? [255, 255, 255]
      : [Math.round(175 - 117 * shade), 0, Math.round(29 - 13 * shade)];
    raw[at] = r;
    raw[at + 1] = g;
    raw[at + 2] = b;
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * PNG's CRC-32, a byte at a time through the table; the final shift makes the result unsigned, as
 * writeUInt32BE requires.
 */
function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * The last three bytes stay zero: standard compression, standard filtering, no interlacing.
 */
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 2; // truecolour
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const output = join(
  dirname(fileURLToPath(import.meta.url)),
  '../assets/images/portability/watch-from-abroad.png',
);
mkdirSync(dirname(output), { recursive: true });
writeFileSync(output, png);
