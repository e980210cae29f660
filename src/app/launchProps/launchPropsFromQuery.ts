import type { LaunchProps } from './LaunchPropsContext';

const PARTNER_BOX_KEYS = ['accessToken', 'userdataEndpoint'] as const;

/** What a partner box would pass at launch, taken from the page address (development builds). */
export function launchPropsFromQuery(search: string): LaunchProps {
  const query = new URLSearchParams(search);
  const props: Record<string, string> = {};
  for (const key of PARTNER_BOX_KEYS) {
    const value = query.get(key);
    if (value !== null) props[key] = value;
  }
  return props;
}

/**
 * The page address without the launch properties, so the partner's token never travels on as a
 * deep link, a statistics page address or a navigation path.
 */
export function withoutLaunchProps(href: string): string {
  const url = new URL(href);
  for (const key of PARTNER_BOX_KEYS) url.searchParams.delete(key);
  return url.href;
}
