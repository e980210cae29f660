import { configInitialState, type ConfigState } from '@/app/remoteConfig/configInitialState';
import { makeStore } from '@/app/store/makeStore';

/** The app's store without persistence, with the given configuration. */
export function createPictavoTestStore(config: Partial<ConfigState> = {}) {
  return makeStore({ config: { ...configInitialState, ...config } });
}
