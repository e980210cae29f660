const PUBLIC_WEB_HOST: string = import.meta.env.VITE_PUBLIC_WEB_HOST || 'www.veltrano.ch';

/** The install id goes in unencoded: it is a UUID or "unknown". */
export function getRemoteConfigUrl(installId: string): string {
  return `https://${PUBLIC_WEB_HOST}/remote-config-web?installId=${installId}`;
}
