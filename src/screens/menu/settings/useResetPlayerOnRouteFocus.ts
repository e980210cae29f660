import { useEffect } from 'react';

import { usePictavoActions } from '@/player/PictavoActionsContext';

import { useCurrentRouteStatus } from '../useCurrentRouteStatus';

/** Screens without video of their own empty the shared player each time their route is shown. */
export function useResetPlayerOnRouteFocus(): void {
  const { reset } = usePictavoActions();
  const { becameCurrentRoute } = useCurrentRouteStatus();
  useEffect(() => {
    if (becameCurrentRoute) reset();
  }, [becameCurrentRoute, reset]);
}
