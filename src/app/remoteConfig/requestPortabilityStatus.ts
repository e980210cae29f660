import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { appActions } from '@/app/store/appSlice';

import { fetchPortabilityStatus, readPortabilityStatus } from './portabilityStatus';

let pending: Promise<void> | undefined;

/** Asks the geo service and stores the status its answer gives; never rejects. */
export function requestPortabilityStatus(
  dispatch: Dispatch<UnknownAction>,
  url: string | null | undefined,
): Promise<void> {
  const request = fetchPortabilityStatus(url).then((answer) => {
    if (answer) dispatch(appActions.setPortabilityStatus(readPortabilityStatus(answer)));
  });
  pending = request;
  void request.finally(() => {
    if (pending === request) pending = undefined;
  });
  return request;
}

/** The geo request still under way, so a waiting load can join it rather than ask twice. */
export function pendingPortabilityRequest(): Promise<void> | undefined {
  return pending;
}
