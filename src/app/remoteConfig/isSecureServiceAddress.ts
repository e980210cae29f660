// Stands in for the app's own origin, so that a relative address can be told from another host.
// Plain http, so a protocol-relative address counts as plain http to its host.
const OWN_ORIGIN = 'http://app-origin.invalid';
const LOOPBACK_HOSTS = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether an address may carry tokens or keys: https, a relative address (the app's own
 * origin), or plain http to a loopback host only (the local stand-in).
 */
export function isSecureServiceAddress(address: unknown): boolean {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address, OWN_ORIGIN);
  } catch {
    return false;
  }
  if (url.origin === OWN_ORIGIN) return true;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.test(url.hostname);
}

/** The configuration keys whose addresses receive the viewer's tokens or the gateway's key. */
export const SECRET_CARRYING_ADDRESS_KEYS = ['apolloUrl', 'eventGatewayUrl'] as const;
