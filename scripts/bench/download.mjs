// The whole app's JS as built: raw and compressed, against the size of the first release measured.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// The whole app's JS as one chunk, before it was split: it must not grow past it.
const WHOLE_APP_GZIP_BUDGET = 727 * 1024;

export async function measure(bench) {
  const assets = path.join(bench.distDir, 'assets');
  const files = readdirSync(assets).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(path.join(assets, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  bench.log(`${files.length} JS files`);
  bench.figure({ name: 'whole app JS, uncompressed', unit: 'KB', values: raw });
  bench.figure({
    name: 'whole app JS, gzip',
    unit: 'KB',
    values: gzip,
    budget: WHOLE_APP_GZIP_BUDGET,
  });
}
