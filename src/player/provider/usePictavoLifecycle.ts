import { useLayoutEffect } from 'react';

import { isEqual } from 'es-toolkit/compat';

import { useAppSelector } from '@/app/store/hooks';
import { useDidUpdate } from '@/core/hooks';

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

  // Before the screens' own effects of the same commit: a load that the first screen starts as
  // the provider mounts (the landing video) comes after this reset, not before it.
  useLayoutEffect(() => {
    engine.reset();
    return () => engine.reset();
  }, [engine]);

  useDidUpdate(() => engine.reset(), [mainConfiguration, backgroundConfiguration]);
}
