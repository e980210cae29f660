import { isHarmlessParam } from '@/core/crashReporter/harmlessParams';

/**
 * A deep link as statistics may carry it: scheme, host and path, with only the query parameters
 * known to be harmless; credentials, other parameters (tokens, e-mail addresses, endpoints) and
 * the fragment stay out. Nothing when the address cannot be read.
 */
export function harmlessPageUrl(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const kept = new URLSearchParams();
  for (const [name, value] of url.searchParams) if (isHarmlessParam(name)) kept.append(name, value);
  const query = kept.size > 0 ? `?${kept.toString()}` : '';
  // Custom schemes have no origin; their host is part of the address before the path.
  const base = url.origin !== 'null' ? url.origin : `${url.protocol}//${url.host}`;
  return `${base}${url.pathname}${query}`;
}
