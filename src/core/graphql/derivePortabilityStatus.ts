import type { PortabilityStatus } from '@/app/remoteConfig/portabilityStatus';

/** A geo "NOK" always holds; otherwise a resident viewer may play; else the geo status stands. */
export function derivePortabilityStatus(
  storedStatus: PortabilityStatus | null | undefined,
  residency: boolean | null | undefined,
): PortabilityStatus | undefined {
  if (storedStatus === 'NOK') return 'NOK';
  if (residency === true) return 'OK';
  return storedStatus ?? undefined;
}
