import { useQuery } from '@apollo/client/react';

import { useAppSelector, useUserProfile } from '@/app/store/hooks';
import { APP_CONFIG_QUERY } from '@/core/graphql/documents/appConfigDocuments';

/**
 * A web-account address with the interface language (when one is stored) and the page to come
 * back to; parameters the address already holds are replaced. Nothing for an unreadable address.
 */
export function buildSSOLink(
  address: string | null | undefined,
  locale: string | null | undefined,
  webBaseUrl: string,
): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (locale) url.searchParams.set('locale', locale);
  url.searchParams.set('redirectUrl', `https://${webBaseUrl}`);
  return url.toString();
}

export interface SSOLinks {
  portabilityUrl?: string;
  deactivatePortabilityUrl?: string;
}

/** The web-account pages that unlock and that end viewing from abroad. */
export function useSSOLinks(): SSOLinks {
  const { data } = useQuery(APP_CONFIG_QUERY);
  const locale = useUserProfile((userProfile) => userProfile.locale);
  const webBaseUrl = useAppSelector((state) => state.config.webBaseUrl);
  const login = data?.appConfig?.login;
  return {
    portabilityUrl: buildSSOLink(login?.portabilityUrl, locale, webBaseUrl),
    deactivatePortabilityUrl: buildSSOLink(login?.deactivatePortabilityUrl, locale, webBaseUrl),
  };
}
