import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Loopback only: the stand-in is a development and test tool. */
  host?: '127.0.0.1' | 'localhost' | '::1';
  /** Built app to serve beside the backends; unknown paths fall back to its index.html. */
  staticDir?: string;
}

export interface StandIn {
  url: string;
  stop(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
};

const MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media');

async function serveStatic(
  staticDir: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://stand-in').pathname),
) {
  const root = path.resolve(staticDir);
  // Resolve inside the root only: '..' segments must not reach the rest of the disk.
  let file = path.resolve(root, '.' + path.posix.normalize(pathname));
  if (!file.startsWith(root + path.sep) && file !== root) file = path.join(root, 'index.html');
  const info = await stat(file).catch(() => null);
  if (!info || info.isDirectory()) file = path.join(root, 'index.html');
  const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type });
  createReadStream(file).pipe(res);
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const { port = 0, host = '127.0.0.1', staticDir } = options;
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://stand-in').pathname);
    if (pathname.startsWith('/media/') && req.method === 'GET') {
      serveStatic(MEDIA_DIR, req, res, pathname.slice('/media'.length)).catch(() => {
        res.writeHead(500).end();
      });
      return;
    }
    if (staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      serveStatic(staticDir, req, res).catch(() => {
        res.writeHead(500).end();
      });
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;
  const hostText = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${hostText}:${address.port}`,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
