import { Linking as WebLinking } from 'react-native-web';

type UrlListener = (event: { url: string }) => void;

const listeners = new Set<UrlListener>();

/**
 * react-native-web's Linking registers a page's first 'url' listener twice and removes listeners by
 * their source text; deep-link subscribers need each listener called once and removed alone.
 */
export const Linking = {
  getInitialURL: () => WebLinking.getInitialURL(),
  canOpenURL: (url: string) => WebLinking.canOpenURL(url),
  openURL: (url: string) => WebLinking.openURL(url),
  addEventListener(type: 'url', listener: UrlListener) {
    if (type === 'url') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  /** Hands an address that reached the page to every subscriber, as the TV's deep-link event does. */
  dispatchUrl(url: string) {
    for (const listener of [...listeners]) listener({ url });
  },
};
