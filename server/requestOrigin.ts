import type http from 'node:http';

// A host name or IPv4 address, or a bracketed IPv6 address, with an optional port.
const HOST = /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]{0,252})|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The address the client used to reach us, so that every address we hand out works from where
 * the client stands. The Host header is outside input: anything that is not a plain host
 * falls back to the address we listen on.
 */
export function requestOrigin(req: http.IncomingMessage, fallbackOrigin: string): string {
  const host = req.headers.host;
  return host && HOST.test(host) ? `http://${host}` : fallbackOrigin;
}
