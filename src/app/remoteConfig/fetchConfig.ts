import { ENV_VARS } from '@/app/environment';

/** Asks the configuration service for this build's configuration; rejects unless a 2xx JSON answer comes. */
export async function fetchConfig(deviceId: string, installId: string): Promise<unknown> {
  const response = await fetch(ENV_VARS.remoteConfigUrl, {
    method: 'POST',
    mode: 'cors',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ buildId: ENV_VARS.extra.buildId, deviceId, installId }),
  });
  // An error page is never taken for a configuration.
  if (!response.ok) throw new Error(`Configuration service answered ${response.status}`);
  return (await response.json()) as unknown;
}
