import { PUBLIC_WEB_HOST } from '@/app/publicWebHost';

/** The install id goes in unencoded: it is a UUID or "unknown". */
export function getRemoteConfigUrl(installId: string): string {
  return `https://${PUBLIC_WEB_HOST}/remote-config-web?installId=${installId}`;
}
