import { type ComponentType, lazy, Suspense, useState } from 'react';

import { deferredCode } from '@/core/deferredCode';
import { Loading } from '@/ui/Loading';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first showing. */
  preload: () => Promise<void>;
};

/**
 * A route's screen whose code is fetched on first use (or earlier by `preload`). Until it has
 * come the loading view stands in; a screen mounted after it came draws at once.
 */
export function lazyScreen<P extends object>(
  routeName: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchScreen = deferredCode(() => load().then((component) => (loaded = component)));
  const Deferred = lazy(() => fetchScreen().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Chosen once, so that the code coming in never remounts a mounted screen.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Deferred);
    return (
      <Suspense fallback={<Loading />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  // The navigation kit reads the function's own name, which a production build shortens.
  Object.defineProperty(Screen, 'name', { value: routeName });
  Screen.displayName = routeName;
  return Object.assign(Screen, { preload: () => fetchScreen().then(() => undefined) });
}
