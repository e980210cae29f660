import type { HardwareBackPressEvent, NativeEventSubscription } from 'react-native';

type BackPressHandler = (event: HardwareBackPressEvent) => boolean | null | undefined;

const handlers: BackPressHandler[] = [];

/** The back-press event of the TV kit: handlers are asked last-added first until one takes it. */
export const BackHandler = {
  exitApp(): void {
    // A web page cannot close itself; the back press that no one takes simply ends here.
  },
  addEventListener(
    eventName: 'hardwareBackPress',
    handler: BackPressHandler,
  ): NativeEventSubscription {
    if (eventName !== 'hardwareBackPress') return { remove() {} };
    const entry: BackPressHandler = (event) => handler(event);
    handlers.push(entry);
    return {
      remove() {
        const index = handlers.indexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
};

/** Offers one back press to the handlers; true when one of them consumed it. */
export function dispatchHardwareBackPress(): boolean {
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
  for (const handler of handlers.slice().reverse()) {
    if (handler(event)) return true;
  }
  BackHandler.exitApp();
  return false;
}
