import { type BuildInfo, ENV_VARS } from '@/app/environment';

import { serializeObjectForHttpHeader } from './httpHeaderObject';

export { serializeObjectForHttpHeader } from './httpHeaderObject';

/** The device as the "x-veltrano-device" header describes it. */
export interface HeaderDevice {
  id: string;
  os: string;
  osVersion: string;
  type: string;
  model: string;
}

export interface CreateHeadersOptions {
  /** The request's own headers. */
  others?: Readonly<Record<string, string>>;
  platform: string;
  device?: HeaderDevice;
  idToken?: string | null;
  profileId?: string | null;
  locale: string;
  /** The build-info record; the build's own by default. */
  extra?: BuildInfo;
}

// Header names are case-insensitive: a computed header replaces any spelling of its name.
function setHeader(headers: Record<string, string>, name: string, value: string) {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name) delete headers[key];
  }
  headers[name] = value;
}

export function createHeaders({
  others = {},
  platform,
  device,
  idToken,
  profileId,
  locale,
  extra = ENV_VARS.extra,
}: CreateHeadersOptions): Record<string, string> {
  const headers: Record<string, string> = { ...others };
  setHeader(headers, 'x-veltrano-locale', locale);
  setHeader(
    headers,
    'x-veltrano-app',
    serializeObjectForHttpHeader({
      id: platform,
      version: extra.appVersionName,
      ...(platform === 'web' ? {} : { build: extra.appBuildNumber }),
    }),
  );
  if (device) {
    const { id, os, osVersion, type, model } = device;
    setHeader(
      headers,
      'x-veltrano-device',
      serializeObjectForHttpHeader({ id, os, osVersion, type, model }),
    );
  }
  if (idToken) {
    setHeader(headers, 'authorization', `Bearer ${idToken}`);
    if (profileId) setHeader(headers, 'x-veltrano-user-profile-id', profileId);
  }
  return headers;
}
