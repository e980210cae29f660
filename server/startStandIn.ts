/*
 * Runs one HTTP server that plays an app's backends and also serves their admin routes, the web
 * account pages, placeholder images, media and, on request, the built app. Requests pass through
 * route, which decodes the path, deals with origin and host, and hands over to the first branch
 * that matches, so the order of the branches matters. The branches share one backends object made
 * at start, which is how an admin call changes what later requests get. Errors from any branch end
 * in one catch around route.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ADMIN_PREFIX, createAdminRoutes } from './adminRoutes';
import { loadCatalogue } from './catalogue/loadCatalogue';
import { withLongFirstRow } from './catalogue/withLongFirstRow';
import type { BackendRoute } from './faultSwitches';
import { BodyTimeoutError, BodyTooLargeError, sendJson, sendText } from './httpMessages';
import { resolveImageRequest } from './imageAddresses';
import { isOwnFormPost } from './ownFormPost';
import { renderPlaceholderSvg } from './placeholderImage';
import { requestOrigin } from './requestOrigin';
import { isServedHost } from './servedHost';
import { createStandInBackends, type StandInAdmin } from './standInBackends';
import { serveFile } from './staticFiles';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Loopback only: the stand-in is a development and test tool. */
  host?: '127.0.0.1' | 'localhost' | '::1';
  /** Built app to serve beside the backends; unknown paths fall back to its index.html. */
  staticDir?: string;
  /** Subscription key the event gateway expects (before ";product=..."). */
  gatewaySubscriptionKey?: string;
  /** Makes the home page's first row this many titles long (for measuring long rows). */
  firstRowLength?: number;
}

export interface StandIn {
  url: string;
  /** Fault switches and test accessors (also reachable as POST/GET /__admin/...). */
  admin: StandInAdmin;
  stop(): Promise<void>;
}

/**
 * Taken from this module's own location, so the working directory of the process does not matter.
 */
const MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media');
// The build's default landing video lives on the static host; the trailer stands in for it.
const LANDING_VIDEO_PREFIX = '/static/videos/landing_tv_1/';

const BACKEND_PATHS: Record<string, BackendRoute> = {
  '/graphql': 'graphql',
  '/remote-config': 'remote-config',
  '/geo': 'geo',
  '/event-gateway': 'event-gateway',
};

const LOOPBACK_ORIGIN = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/;

/** A page served from another loopback port (a dev server) may call us; nobody else may. */
function allowLoopbackOrigin(req: http.IncomingMessage, res: http.ServerResponse): boolean {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return false;
  // Headers set here are merged into the later writeHead, so the handlers need not know about
  // origins.
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  return true;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const {
    port = 0,
    host = '127.0.0.1',
    staticDir,
    gatewaySubscriptionKey,
    firstRowLength,
  } = options;
  const backends = createStandInBackends({
    gatewaySubscriptionKey,
    catalogue: firstRowLength ? withLongFirstRow(loadCatalogue(), firstRowLength) : undefined,
  });
  const handleAdmin = createAdminRoutes(backends.admin);
  // Known only after listening, as port 0 is replaced by a real one. The route function reads it
  // at request time, when it is already filled in.
  let listenOrigin = '';

  async function route(req: http.IncomingMessage, res: http.ServerResponse) {
    // A request carries only path and query, and the parser needs some base to accept them.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    let pathname: string;
    try {
      // Throws on a broken escape such as "%A". Everything below compares the decoded path.
      pathname = decodeURIComponent(url.pathname);
    } catch {
      return sendText(res, 400, 'Bad address');
    }
    const origin = requestOrigin(req, listenOrigin);
    // Must run before anything is answered, because headers can't be added once they are sent.
    const crossOrigin = allowLoopbackOrigin(req, res);
    // Preflights end here, before the fault switches, so a delay or network failure hits the real
    // call only. An OPTIONS request from another origin falls through to the branches below.
    if (req.method === 'OPTIONS' && crossOrigin) {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }

    const backend = BACKEND_PATHS[pathname];
    // A web page whose own host name has been pointed at loopback still sends that name in Host,
    // so it is turned away before it can change switches or read the configuration.
    if (
      (backend === 'remote-config' || pathname.startsWith(ADMIN_PREFIX)) &&
      !isServedHost(req, host)
    )
      return sendJson(res, 421, { error: 'Unknown host' });
    if (backend) {
      // The delay comes first, so with both faults set the client waits and then loses the
      // connection.
      const delay = backends.faults.delayFor(backend);
      if (delay) await wait(delay);
      // Closing the socket without an answer makes the client see a network error rather than an
      // HTTP status.
      if (backends.faults.takeNetworkFailure(backend)) return void req.socket.destroy();
      if (backend === 'graphql') return backends.graphql.handle(req, res, origin);
      if (backend === 'remote-config') return backends.remoteConfig.handle(req, res, origin);
      if (backend === 'geo') return backends.geo.handle(req, res);
      return backends.gateway.handle(req, res);
    }
    if (pathname.startsWith(ADMIN_PREFIX)) return handleAdmin(req, res, pathname);
    // Only posts change anything, so a GET still shows the form to whoever follows a link to it.
    if (
      (pathname === '/pair' || pathname === '/portability') &&
      req.method === 'POST' &&
      !isOwnFormPost(req, host)
    )
      return sendText(res, 403, 'This page takes its own form only');
    if (pathname === '/pair') return backends.webAccount.pairing(req, res, url);
    if (pathname === '/portability') return backends.webAccount.portability(req, res, url);

    if (req.method !== 'GET' && req.method !== 'HEAD')
      return sendText(res, 405, 'Method not allowed');
    const headOnly = req.method === 'HEAD';
    // HEAD also looks the image up, so it gets the same 404 as GET; just the drawing is skipped.
    if (pathname.startsWith('/images/') || pathname.startsWith('/thumbnails/')) {
      const image = resolveImageRequest(backends.services.catalogue, url);
      if (!image) return sendText(res, 404, 'No such image');
      res.writeHead(200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'public, max-age=86400',
      });
      return res.end(headOnly ? undefined : renderPlaceholderSvg(image));
    }
    // The slice keeps the leading slash: "/media/main/a.ts" becomes "/main/a.ts" below the media
    // directory.
    if (pathname.startsWith('/media/'))
      return serveFile(res, MEDIA_DIR, pathname.slice('/media'.length), { headOnly });
    if (pathname.startsWith(LANDING_VIDEO_PREFIX)) {
      // Only the playlist has another name here; the segments it lists are looked up under their
      // own names.
      const file = pathname.slice(LANDING_VIDEO_PREFIX.length);
      return serveFile(
        res,
        path.join(MEDIA_DIR, 'trailer'),
        file === 'master.m3u8' ? 'index.m3u8' : file,
        { headOnly },
      );
    }
    // Comes last because its fallback answers every unknown path and would hide any branch after
    // it. A missing Accept-Encoding is passed as an empty string, as undefined would switch the
    // negotiation off.
    if (staticDir)
      return serveFile(res, staticDir, pathname, {
        fallbackFile: 'index.html',
        headOnly,
        acceptEncoding: req.headers['accept-encoding'] ?? '',
      });
    sendText(res, 404, 'Not found');
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      // Once headers are out the status can't change, so cutting the connection is the one way
      // left to signal failure. A body that never finished arriving gets no answer either.
      if (res.headersSent || error instanceof BodyTimeoutError) return void res.destroy();
      sendText(
        res,
        error instanceof BodyTooLargeError ? 413 : 500,
        error instanceof BodyTooLargeError ? 'Too large' : 'Stand-in failure',
      );
    });
  });
  // Test clients reuse connections between steps that a loaded machine can space seconds apart; a
  // short idle limit would close a connection just as the next request goes out on it.
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL, or its colons would run into the port.
  const hostText = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  listenOrigin = `http://${hostText}:${address.port}`;
  return {
    url: listenOrigin,
    admin: backends.admin,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        // The close callback waits for open connections to end, so they are dropped here and a
        // delayed request can't hold up the stop. A second stop rejects, as the server is no
        // longer running.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
