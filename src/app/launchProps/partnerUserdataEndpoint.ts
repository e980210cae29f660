/** The partner's user-data host that the local stand-in answers for. */
export const DEFAULT_PARTNER_USERDATA_HOSTS = ['userdata.korvanet.example'] as const;

export interface PartnerUserdataPolicy {
  /** Host names (lower case, without port) to which a box's endpoint may point. */
  hosts: readonly string[];
  /** Development builds also take a loopback address, over http or https. */
  allowLoopback: boolean;
}

/** A comma-separated build setting; empty or absent gives the default list. */
export function readPartnerUserdataHosts(setting: unknown): string[] {
  const hosts =
    typeof setting === 'string'
      ? setting
          .split(',')
          .map((host) => host.trim().toLowerCase())
          .filter((host) => host !== '')
      : [];
  return hosts.length > 0 ? hosts : [...DEFAULT_PARTNER_USERDATA_HOSTS];
}

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Whether the box's user-data endpoint may be handed to the backend: the backend calls it with
 * the box's token, so only the partner's own https hosts qualify.
 */
export function isAllowedPartnerUserdataEndpoint(
  endpoint: string,
  policy: PartnerUserdataPolicy,
): boolean {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return false;
  }
  const hostname = url.hostname.toLowerCase();
  if (policy.allowLoopback && isLoopbackHost(hostname)) {
    return url.protocol === 'https:' || url.protocol === 'http:';
  }
  return url.protocol === 'https:' && policy.hosts.includes(hostname);
}

export const PARTNER_USERDATA_POLICY: PartnerUserdataPolicy = Object.freeze({
  hosts: Object.freeze(readPartnerUserdataHosts(import.meta.env.VITE_PARTNER_USERDATA_HOSTS)),
  allowLoopback: import.meta.env.DEV,
});
