import { Linking } from 'react-native';

let forgotten = false;

/**
 * The link the app was opened with, for every mount of the navigation until the viewer signs in
 * or out or the app resets: start-up may mount the navigation more than once, and each of those
 * opens the link; after such a change there is none, at once, and the stack starts from its
 * initial route.
 */
export function takeLaunchLink(): Promise<string | null> | null {
  return forgotten ? null : Linking.getInitialURL();
}

/** From now on the navigation mounts without the launch link. */
export function forgetLaunchLink(): void {
  forgotten = true;
}
