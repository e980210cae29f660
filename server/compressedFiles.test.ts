// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { pickEncoding } from './compressedFiles';
import { type StandIn, startStandIn } from './startStandIn';

/**
 * Uses http.get because fetch would unpack the body itself; here the bytes arrive as they were
 * sent, so the test can unpack them according to the header and see which encoding was used.
 */
function get(url: string, pathname: string, acceptEncoding: string) {
  return new Promise<{ encoding?: string; vary?: string; body: string }>((resolve, reject) => {
    const { hostname, port } = new URL(url);
    http
      .get(
        { hostname, port, path: pathname, headers: { 'Accept-Encoding': acceptEncoding } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const raw = Buffer.concat(chunks);
            const encoding = res.headers['content-encoding'];
            // Without one of the two encodings the bytes are taken as plain text. A body that does
            // not match its header makes the unpacking throw.
            const body =
              encoding === 'br'
                ? zlib.brotliDecompressSync(raw)
                : encoding === 'gzip'
                  ? zlib.gunzipSync(raw)
                  : raw;
            resolve({ encoding, vary: res.headers.vary, body: body.toString('utf8') });
          });
        },
      )
      .on('error', reject);
  });
}

describe('pickEncoding', () => {
  // A quality of 0 is an explicit refusal, so "br;q=0, gzip" must give gzip although br is named
  // first. The PNG row offers both encodings and still gets none, because the content type is
  // judged before the header.
  it.each([
    ['brotli first', 'gzip, deflate, br', 'text/javascript; charset=utf-8', 'br'],
    ['gzip when brotli is not offered', 'gzip, deflate', 'text/css; charset=utf-8', 'gzip'],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'application/json', 'gzip'],
    ['none when nothing fits', 'deflate', 'text/html; charset=utf-8', undefined],
    ['none for pictures already compressed', 'br, gzip', 'image/png', undefined],
    ['none without the header', '', 'text/javascript; charset=utf-8', undefined],
  ])('%s', (_, acceptEncoding, contentType, expected) => {
    expect(pickEncoding(acceptEncoding, contentType)).toBe(expected);
  });
});

describe('compressed app files', () => {
  let standIn: StandIn;
  let staticDir: string;
  // The phrase has 20 characters and is repeated 200 times, so the script holds some 4000
  // characters that compress very well.
  const script = `console.log(${JSON.stringify('a text that repeats '.repeat(200))});`;
  beforeAll(async () => {
    staticDir = await mkdtemp(path.join(os.tmpdir(), 'stand-in-compressed-'));
    await writeFile(path.join(staticDir, 'index.html'), '<html>app</html>');
    await writeFile(path.join(staticDir, 'app.js'), script);
    // Port 0 lets the system pick a free port, so parallel test files do not collide; the requests
    // take the real one from standIn.url.
    standIn = await startStandIn({ port: 0, staticDir });
  });
  afterAll(async () => {
    await standIn.stop();
  });

  it.each(['br', 'gzip'])('serves the same text in %s, again and again', async (encoding) => {
    // The first answer comes from the quick compression, and later ones may come from the smaller
    // copy made meanwhile. Either must unpack to the same script, so the loop holds whichever copy
    // is ready.
    for (let answer = 0; answer < 3; answer += 1) {
      expect(await get(standIn.url, '/app.js', encoding)).toEqual({
        encoding,
        vary: 'Accept-Encoding',
        body: script,
      });
    }
  });

  it('serves a file changed on disk afresh', async () => {
    // Puts the old content into the cache first; without this request there would be no stale copy
    // to serve by mistake.
    await get(standIn.url, '/app.js', 'br');
    // The added line makes the file 16 bytes longer, so its version differs by size even if the
    // modification time has not moved.
    const changed = `${script}\nconsole.log(2);`;
    await writeFile(path.join(staticDir, 'app.js'), changed);
    expect((await get(standIn.url, '/app.js', 'br')).body).toBe(changed);
    // Puts the shared file back for other tests that expect the original script.
    await writeFile(path.join(staticDir, 'app.js'), script);
  });
});
