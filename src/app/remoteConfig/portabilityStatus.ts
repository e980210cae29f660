import { isRecord } from './isRecord';

/** "OK": may play; "NOK": may not play from here; "VOK": abroad, may unlock playback. */
export type PortabilityStatus = 'OK' | 'NOK' | 'VOK';

const STATUSES: readonly string[] = ['OK', 'NOK', 'VOK'] satisfies PortabilityStatus[];

export interface GeoAnswer {
  hasAccess?: unknown;
  [key: string]: unknown;
}

/** Sends a plain GET; resolves with the parsed answer of a 2xx JSON reply, else with nothing. */
export async function fetchPortabilityStatus(
  url: string | null | undefined,
): Promise<GeoAnswer | undefined> {
  if (!url) return undefined;
  try {
    const response = await fetch(url);
    if (!response.ok) return undefined;
    const answer: unknown = await response.json();
    return isRecord(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}

/** The status a geo answer gives; anything but a known status counts as none. */
export function readPortabilityStatus(answer: GeoAnswer): PortabilityStatus | undefined {
  const { hasAccess } = answer;
  return typeof hasAccess === 'string' && STATUSES.includes(hasAccess)
    ? (hasAccess as PortabilityStatus)
    : undefined;
}
