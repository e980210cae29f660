import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { configActions } from '@/app/store/configSlice';
import { recordError } from '@/core/crashReporter/breadcrumbs';

import type { ConfigEnvironment } from './configInitialState';
import { fetchConfig } from './fetchConfig';
import { isRecord } from './isRecord';
import { isSecureServiceAddress, SECRET_CARRYING_ADDRESS_KEYS } from './isSecureServiceAddress';

function readEnvironment(answer: unknown): ConfigEnvironment {
  const content = isRecord(answer) ? answer.content : undefined;
  const environment = isRecord(content) ? content.environment : undefined;
  if (!isRecord(environment)) throw new Error('Configuration answer holds no environment record');
  return environment;
}

/** The environment without addresses that would carry tokens or keys in the clear; each is recorded. */
function withoutInsecureAddresses(environment: ConfigEnvironment): ConfigEnvironment {
  const kept: ConfigEnvironment = { ...environment };
  for (const key of SECRET_CARRYING_ADDRESS_KEYS) {
    if (!Object.hasOwn(kept, key) || isSecureServiceAddress(kept[key])) continue;
    // Left out, the key takes its default again.
    delete kept[key];
    recordError(`Configuration address ${key} refused: not https`, 'RemoteConfig');
  }
  return kept;
}

/**
 * Fetches the remote configuration and merges it over the defaults. Resolves with the answer's
 * environment record; on any failure it rejects and the stored configuration stays.
 */
export function setConfigFromServer(deviceId: string, installId: string) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<ConfigEnvironment> => {
    const environment = withoutInsecureAddresses(
      readEnvironment(await fetchConfig(deviceId, installId)),
    );
    dispatch(configActions.setConfig(environment));
    return environment;
  };
}
