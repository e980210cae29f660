import { DEFAULT_LOCALE } from '@/i18n/locales';

/** The service's status page in the viewer's language; the default language while none is stored. */
export function getStatusPageUrl(webBaseUrl: string, locale: string | null | undefined): string {
  return `https://${webBaseUrl}/status/${locale || DEFAULT_LOCALE}`;
}
