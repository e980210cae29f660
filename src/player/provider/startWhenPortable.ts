import type { PortabilityStatus } from '@/app/remoteConfig/portabilityStatus';
import {
  pendingPortabilityRequest,
  requestPortabilityStatus,
} from '@/app/remoteConfig/requestPortabilityStatus';
import { readUserProfileQuery } from '@/core/graphql/readUserProfileQuery';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import type { PlayerErrorInfo } from '@/core/player/OstrelPictavoContract';
import type { MediaComposition } from '@/player/mediaComposition/getComposition';

import type { PictavoEngine } from './PictavoEngine';

/** How long a load waits for a portability status that is not known yet, in ms. */
export const PORTABILITY_WAIT_MS = 10_000;

/** What a load ends with when no portability status could be had. */
export const NO_PORTABILITY_STATUS: PlayerErrorInfo = {
  reason: 'portability',
  message: 'No portability status',
  displayableMessage:
    'Whether this may be played here is not known: the geo service gave no answer.',
};

function readPortabilityStatus(engine: PictavoEngine): PortabilityStatus | undefined {
  return readUserProfileQuery(engine.client, engine.store).portabilityStatus;
}

/** Joins the geo request under way; when that brings nothing, or none was under way, asks once. */
async function askForPortabilityStatus(engine: PictavoEngine): Promise<void> {
  const pending = pendingPortabilityRequest();
  if (pending) {
    await pending;
    if (readPortabilityStatus(engine)) return;
  }
  const { store } = engine;
  await requestPortabilityStatus(store.dispatch, store.getState().config.geoApiUrl);
}

/**
 * Hands the composition to the native player only for a viewer who may play here; any other
 * status ends the load with it as the error. A status not known yet is asked for once and waited
 * for a bounded time; without one the load ends with an error the player screen can show. Gives
 * up silently once the session has moved on.
 */
export function startWhenPortable(
  engine: PictavoEngine,
  sessionId: string,
  composition: MediaComposition,
  startMs: number,
): void {
  const known = readPortabilityStatus(engine);
  if (known === 'OK') {
    OstrelPictavo.loadMediaCompositionAt(composition, startMs);
    return;
  }
  if (known) {
    engine.update({ error: known });
    return;
  }

  let waiting = true;
  const stopWaiting = () => {
    waiting = false;
    unsubscribe();
    clearTimeout(timer);
  };
  const end = (status: PortabilityStatus | undefined) => {
    if (!waiting) return;
    stopWaiting();
    if (!engine.isStillOnSameSession(sessionId)) return;
    if (status === 'OK') OstrelPictavo.loadMediaCompositionAt(composition, startMs);
    else engine.update({ error: status ?? NO_PORTABILITY_STATUS });
  };
  const unsubscribe = engine.store.subscribe(() => {
    if (!waiting) return;
    if (!engine.isStillOnSameSession(sessionId)) stopWaiting();
    else {
      const status = readPortabilityStatus(engine);
      if (status) end(status);
    }
  });
  const timer = setTimeout(() => end(readPortabilityStatus(engine)), PORTABILITY_WAIT_MS);
  void askForPortabilityStatus(engine).then(() => end(readPortabilityStatus(engine)));
}
