import { ENV_VARS } from '@/app/environment';
import { DEFAULT_LOCALE } from '@/i18n/locales';

/** The public web page of a show. */
export function getSEOUrl(locale: string | null | undefined, showId: string): string {
  return `https://${ENV_VARS.webBaseUrl}/${locale || DEFAULT_LOCALE}/show/${showId}`;
}
