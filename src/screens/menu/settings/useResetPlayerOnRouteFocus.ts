import { useLayoutEffect } from 'react';

import { usePictavoActions } from '@/player/PictavoActionsContext';

import { useCurrentRouteStatus } from '../useCurrentRouteStatus';

/**
 * Screens without video of their own empty the shared player each time their route is shown.
 * Before any effect of what the screen draws, so that a hero below starts its trailer afresh
 * rather than deciding to play what the reset then takes away.
 */
export function useResetPlayerOnRouteFocus(): void {
  const { reset } = usePictavoActions();
  const { becameCurrentRoute } = useCurrentRouteStatus();
  useLayoutEffect(() => {
    if (becameCurrentRoute) reset();
  }, [becameCurrentRoute, reset]);
}
