/** A network-state report, as the start-up breadcrumbs record it. */
export interface NetworkState {
  type: string;
  isConnected: boolean;
  /** Left out while the browser cannot tell. */
  isInternetReachable?: boolean;
}

export type NetworkStateListener = (state: NetworkState) => void;

interface ConnectionInformation {
  type?: string;
}

export function getNetworkState(): NetworkState {
  const isConnected = navigator.onLine;
  if (!isConnected) return { type: 'none', isConnected, isInternetReachable: false };
  const connection = (navigator as Navigator & { connection?: ConnectionInformation }).connection;
  return { type: connection?.type ?? 'unknown', isConnected };
}

/**
 * Reports the current state soon after subscribing, then each change; the returned function
 * ends the subscription.
 */
export function addNetworkStateListener(listener: NetworkStateListener): () => void {
  let subscribed = true;
  const report = () => {
    if (subscribed) listener(getNetworkState());
  };
  queueMicrotask(report);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    subscribed = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
