import { forgetLeftElements, rememberFocus, restoreLostFocus } from './focusEngine';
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
  installFocusRestore(document);
}

/**
 * Focus that is lost (its element blurred into nothing or taken out of the page) is handed back
 * once the change has settled, so that a screen taking focus by itself in the same change wins.
 */
function installFocusRestore(doc: Document) {
  let scheduled = false;
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setTimeout(() => {
      scheduled = false;
      // A page torn down meanwhile has nothing to hand focus to.
      if (typeof document !== 'undefined') restoreLostFocus();
    }, 0);
  };
  const lost = () => doc.activeElement === null || doc.activeElement === doc.body;
  doc.addEventListener('focusout', (event) => {
    if ((event as FocusEvent).relatedTarget === null) schedule();
  });
  new MutationObserver(() => {
    if (lost()) schedule();
    // Rows let go while focus stays elsewhere leave the history now, not at the next focus.
    else forgetLeftElements();
  }).observe(doc.documentElement, { childList: true, subtree: true });
}
