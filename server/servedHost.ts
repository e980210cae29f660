import type http from 'node:http';

// The name and optional port of a Host header; IPv6 addresses come bracketed.
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i;
const LOOPBACK_IPV4 = /^127(?:\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

const bracketed = (host: string) => (host.includes(':') ? `[${host}]` : host);

/**
 * Whether the request names this machine's loopback, or the host we listen on, in its Host header.
 * A page on another name that resolves to loopback sends that name and is refused, so it cannot
 * drive the fault switches or have addresses built on its name.
 */
export function isServedHost(req: http.IncomingMessage, listenHost: string): boolean {
  const name = HOST_HEADER.exec(req.headers.host ?? '')?.[1].toLowerCase();
  if (!name) return false;
  return (
    name === 'localhost' ||
    name === '[::1]' ||
    LOOPBACK_IPV4.test(name) ||
    name === bracketed(listenHost).toLowerCase()
  );
}
