import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { configActions } from '@/app/store/configSlice';

import type { ConfigEnvironment } from './configInitialState';
import { fetchConfig } from './fetchConfig';
import { isRecord } from './isRecord';

function readEnvironment(answer: unknown): ConfigEnvironment {
  const content = isRecord(answer) ? answer.content : undefined;
  const environment = isRecord(content) ? content.environment : undefined;
  if (!isRecord(environment)) throw new Error('Configuration answer holds no environment record');
  return environment;
}

/**
 * Fetches the remote configuration and merges it over the defaults. Resolves with the answer's
 * environment record; on any failure it rejects and the stored configuration stays.
 */
export function setConfigFromServer(deviceId: string, installId: string) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<ConfigEnvironment> => {
    const environment = readEnvironment(await fetchConfig(deviceId, installId));
    dispatch(configActions.setConfig(environment));
    return environment;
  };
}
