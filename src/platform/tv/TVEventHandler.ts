/*
 * Offers remote events in the TV kit's listener form, delegating subscription and removal to
 * remoteEvents.
 */
import type { HWEvent, NativeEventSubscription } from 'react-native';

import { addRemoteEventListener } from './remoteEvents';

export const TVEventHandler = {
  addListener(listener: (event: HWEvent) => void): NativeEventSubscription {
    return addRemoteEventListener(listener);
  },
};
