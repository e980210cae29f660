import { isEqual } from 'es-toolkit/compat';

import { useAppSelector } from '@/app/store/hooks';
import { useDidMount, useDidUpdate } from '@/core/hooks';

import type { PictavoEngine } from './PictavoEngine';

/** The native player starts and ends empty with the provider, and empties when its settings change. */
export function usePictavoLifecycle(engine: PictavoEngine): void {
  // A new remote configuration that says the same keeps the player as it is.
  const mainConfiguration = useAppSelector(
    (state) => state.config.mainPlayerConfiguration,
    isEqual,
  );
  const backgroundConfiguration = useAppSelector(
    (state) => state.config.backgroundPlayerConfiguration,
    isEqual,
  );

  useDidMount(() => {
    engine.reset();
    return () => engine.reset();
  });

  useDidUpdate(() => engine.reset(), [mainConfiguration, backgroundConfiguration]);
}
