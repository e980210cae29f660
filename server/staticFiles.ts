import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type http from 'node:http';
import path from 'node:path';

import { createCompressedFiles, pickEncoding } from './compressedFiles';
import { sendText } from './httpMessages';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.aac': 'audio/aac',
  '.vtt': 'text/vtt; charset=utf-8',
};

const compressedFiles = createCompressedFiles();

/** The file under `root` that `pathname` names, or nothing when it would leave the root. */
export function fileInside(root: string, pathname: string): string | undefined {
  if (pathname.includes('\0')) return undefined;
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + pathname));
  return file === base || file.startsWith(base + path.sep) ? file : undefined;
}

/**
 * Serves a file of `root`. With `fallbackFile` (the app's index.html) unknown paths get that
 * file, so the app's own routes load; without it they get 404 (media must never answer HTML).
 */
export async function serveFile(
  res: http.ServerResponse,
  root: string,
  pathname: string,
  {
    fallbackFile,
    headOnly = false,
    acceptEncoding,
  }: {
    fallbackFile?: string;
    headOnly?: boolean;
    /** The request's Accept-Encoding: text files go compressed when it allows. */
    acceptEncoding?: string;
  } = {},
) {
  let file = fileInside(root, pathname);
  let info = file ? await stat(file).catch(() => null) : null;
  if ((!info || !info.isFile()) && fallbackFile) {
    file = path.join(root, fallbackFile);
    info = await stat(file).catch(() => null);
  }
  if (!file || !info?.isFile()) return sendText(res, 404, 'Not found');
  const contentType = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
  const encoding =
    acceptEncoding === undefined ? undefined : pickEncoding(acceptEncoding, contentType);
  if (encoding) {
    const body = await compressedFiles.get(file, info, encoding);
    res.writeHead(200, {
      'Content-Type': contentType,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
    });
    return res.end(headOnly ? undefined : body);
  }
  res.writeHead(200, { 'Content-Type': contentType, 'Content-Length': info.size });
  if (headOnly) return res.end();
  createReadStream(file).pipe(res);
}
