import { requestPortabilityStatus } from '@/app/remoteConfig/requestPortabilityStatus';
import { setConfigFromServer } from '@/app/remoteConfig/setConfigFromServer';
import type { AppDispatch } from '@/app/store/store';
import { autoTimeout } from '@/core/hooks';
import { PLATFORM_NAME } from '@/platform/platformFlavour';

export interface ConfigurationStore {
  getState(): { app: { installId: string } };
  dispatch: AppDispatch;
}

/**
 * Fetches and merges the remote configuration, then starts the portability request without
 * waiting for it. Resolves once the configuration has settled or `autoTimeout` gave up; never
 * rejects. A late answer is still merged.
 */
export function loadConfiguration(store: ConfigurationStore): Promise<void> {
  const { installId } = store.getState().app;
  const loading = store
    .dispatch(setConfigFromServer(PLATFORM_NAME, installId))
    .then((environment) => {
      void requestPortabilityStatus(store.dispatch, environment.geoApiUrl);
    });
  return autoTimeout(loading).then(
    () => undefined,
    () => undefined,
  );
}
