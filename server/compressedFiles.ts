/*
 * Picks a content encoding for a response and serves compressed files from a bounded memory cache.
 * pickEncoding decides from the request header and content type; get then takes that encoding with
 * the file's path and stats, and compresses only when size or modification time differ from the
 * cached version. Entries hold promises, so requests that find one share a compression still under
 * way.
 */
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

/**
 * Anchored at the start only, so a trailing charset does not matter.
 */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
/**
 * Counts pairs of file and encoding, so a file served both ways takes two places.
 */
const MAX_ENTRIES = 256;

/** The encoding to answer with: brotli where the client takes it, else gzip, else none. */
export function pickEncoding(
  acceptEncoding: string | undefined,
  contentType: string,
): ContentEncoding | undefined {
  if (!COMPRESSIBLE.test(contentType)) return undefined;
  const offered = new Map(
    (acceptEncoding ?? '').split(',').map((part) => {
      // "br;q=0, gzip" gives br the quality 0 and gzip the default 1.
      const [name, ...parameters] = part.trim().toLowerCase().split(';');
      const q = parameters.find((parameter) => parameter.trim().startsWith('q='));
      return [name, q ? Number(q.trim().slice(2)) : 1] as const;
    }),
  );
  // The order of this list decides, not the client's qualities: "br;q=0.1, gzip" still gets br.
  return (['br', 'gzip'] as const).find((encoding) => (offered.get(encoding) ?? 0) > 0);
}

const compress = (body: Buffer, encoding: ContentEncoding, best: boolean) =>
  encoding === 'gzip'
    ? gzip(body, { level: best ? 9 : 6 })
    : brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: best ? zlib.constants.BROTLI_MAX_QUALITY : 5,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });

interface Entry {
  version: string;
  body: Promise<Buffer>;
}

/**
 * Compressed copies of files, kept while the file stays as it is. The first answer is compressed
 * quickly; the smallest form, slow to make, is made meanwhile and serves every later answer.
 */
export function createCompressedFiles() {
  const entries = new Map<string, Entry>();

  // Deleting first moves a renewed key to the end of the map, so the entry dropped at the limit is
  // the one stored longest ago. Reading an entry does not renew it.
  const remember = (key: string, entry: Entry) => {
    entries.delete(key);
    entries.set(key, entry);
    if (entries.size > MAX_ENTRIES) entries.delete(entries.keys().next().value!);
  };

  return {
    async get(
      file: string,
      stats: { size: number; mtimeMs: number },
      encoding: ContentEncoding,
    ): Promise<Buffer> {
      const key = `${encoding}:${file}`;
      const version = `${stats.size}:${stats.mtimeMs}`;
      const known = entries.get(key);
      if (known?.version === version) return known.body;
      const original = await readFile(file);
      const quick = compress(original, encoding, false);
      remember(key, { version, body: quick });
      const best = compress(original, encoding, true);
      best.then(
        () => {
          // Replaces the quick copy only if it is still the current one; otherwise a slow
          // compression of old content could overwrite a newer version or bring back a dropped
          // entry. If the slow one fails, the quick copy stays.
          if (entries.get(key)?.body === quick) remember(key, { version, body: best });
        },
        () => undefined,
      );
      return quick;
    },
  };
}
