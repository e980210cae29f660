import { rememberFocus } from './focusEngine';
import { installPanGesture } from './panGesture';
import { installRemoteKeyboard } from './remoteKeyboard';

let installed = false;

/** Starts the web stand-in for the TV's remote and focus engine, once per page. */
export function installTVPlatform(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  installRemoteKeyboard(document);
  installPanGesture(document);
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element) rememberFocus(event.target);
  });
}
