import { Platform } from 'react-native';

/** The TV family as the native build reports it: "ios" on Apple's TV platform. */
export function getOperatingSystem(): typeof Platform.OS {
  return Platform.OS;
}
