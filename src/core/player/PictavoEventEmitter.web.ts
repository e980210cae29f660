import { OstrelPictavo } from './OstrelPictavo';
import type { PictavoEventSubscriber } from './OstrelPictavoContract';

/** On the web the module carries its own events, so the emitter subscribes to it directly. */
export const PictavoEventEmitter: PictavoEventSubscriber = {
  addListener: (eventName, handler) => OstrelPictavo.addListener(eventName, handler),
};
