import type { PortabilityStatus } from '@/app/remoteConfig/portabilityStatus';
import { readUserProfileQuery } from '@/core/graphql/readUserProfileQuery';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import type { MediaComposition } from '@/player/mediaComposition/getComposition';

import type { PictavoEngine } from './PictavoEngine';

function readPortabilityStatus(engine: PictavoEngine): PortabilityStatus | undefined {
  return readUserProfileQuery(engine.client).portabilityStatus;
}

/**
 * Hands the composition to the native player only for a viewer who may play here; any other
 * status ends the load with it as the error. While the status is not known yet the load waits
 * for it, and gives up once the session has moved on.
 */
export function startWhenPortable(
  engine: PictavoEngine,
  sessionId: string,
  composition: MediaComposition,
  startMs: number,
): void {
  const apply = (status: PortabilityStatus) => {
    if (status === 'OK') OstrelPictavo.loadMediaCompositionAt(composition, startMs);
    else engine.update({ error: status });
  };
  const known = readPortabilityStatus(engine);
  if (known) {
    apply(known);
    return;
  }
  const unsubscribe = engine.store.subscribe(() => {
    if (!engine.isStillOnSameSession(sessionId)) {
      unsubscribe();
      return;
    }
    const status = readPortabilityStatus(engine);
    if (!status) return;
    unsubscribe();
    apply(status);
  });
}
