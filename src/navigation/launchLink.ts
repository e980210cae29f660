import { Linking } from 'react-native';

let handedOver = false;

/**
 * The link the app was opened with, for the navigation's first mount only: a remount after a
 * sign-in, a sign-out or a full reset gets none, at once, and starts from the stack's initial route.
 */
export function takeLaunchLink(): Promise<string | null> | null {
  if (handedOver) return null;
  handedOver = true;
  return Linking.getInitialURL();
}
