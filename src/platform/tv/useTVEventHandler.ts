import { useEffect } from 'react';
import type { HWEvent } from 'react-native';

import { addRemoteEventListener } from './remoteEvents';

/** Every remote event reaches `handleEvent` while the caller is mounted. */
export function useTVEventHandler(handleEvent: (event: HWEvent) => void): void {
  useEffect(() => {
    const subscription = addRemoteEventListener(handleEvent);
    return () => subscription.remove();
  }, [handleEvent]);
}
