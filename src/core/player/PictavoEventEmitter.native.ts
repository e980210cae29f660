import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PictavoEventSubscriber } from './OstrelPictavoContract';

const emitter = new NativeEventEmitter(NativeModules.OstrelPictavo);

/** The one subscription point for the native module's events, made once at start. */
export const PictavoEventEmitter: PictavoEventSubscriber = {
  addListener: (eventName, handler) =>
    emitter.addListener(eventName, handler as (payload: unknown) => void),
};
