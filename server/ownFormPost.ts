import type http from 'node:http';

import { isServedHost } from './servedHost';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * Whether a form post comes from our own page, not from a page of another site that makes the
 * viewer's browser approve a code or change the account. Browsers name the sending page in
 * Sec-Fetch-Site, Origin and Referer: each one present must name us, on a host we serve (a page on
 * a rebound name is same-origin with itself). A client that sends none of them is not a browser page.
 */
export function isOwnFormPost(req: http.IncomingMessage, listenHost: string): boolean {
  if (!isServedHost(req, listenHost)) return false;
  const own = originOf(`http://${req.headers.host}`);
  const { origin, referer } = req.headers;
  const site = req.headers['sec-fetch-site'];
  return (
    (site === undefined || site === 'same-origin') &&
    (origin === undefined || originOf(origin) === own) &&
    (referer === undefined || originOf(referer) === own)
  );
}
