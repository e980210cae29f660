import { getOperatingSystem } from '@/platform/operatingSystem';

import { dispatchHardwareBackPress } from './BackHandler';
import { requestCloseOfTopModal } from './modalBackStack';
import { handleRemoteEvent } from './remoteEvents';
import { isTVMenuKeyEnabled } from './TVEventControl';

/**
 * The remote's back key: a shown modal closes; else on Android the back-press handlers get it,
 * and on Apple's platform it is the menu key, which reaches the app (as "menu" and as a back
 * press) only while the app has taken it; otherwise it is the system's, which does nothing here.
 */
export function pressBackKey(): void {
  if (requestCloseOfTopModal()) return;
  if (getOperatingSystem() !== 'ios') {
    dispatchHardwareBackPress();
    return;
  }
  if (!isTVMenuKeyEnabled()) return;
  handleRemoteEvent({ eventType: 'menu', source: 'press' });
  dispatchHardwareBackPress();
}
