type Listener = (enabled: boolean) => void;

let menuKeyEnabled = false;
let panGestureEnabled = false;
const panGestureListeners = new Set<Listener>();

/** The TV kit's switches: Apple's menu key and the remote's touch-surface pan gestures. */
export const TVEventControl = {
  enableTVMenuKey(): void {
    menuKeyEnabled = true;
  },
  disableTVMenuKey(): void {
    menuKeyEnabled = false;
  },
  enableTVPanGesture(): void {
    setPanGesture(true);
  },
  disableTVPanGesture(): void {
    setPanGesture(false);
  },
  // Touch cancelling by gesture handlers is a native concern; the web has none to cancel.
  enableGestureHandlersCancelTouches(): void {},
  disableGestureHandlersCancelTouches(): void {},
};

export function isTVMenuKeyEnabled(): boolean {
  return menuKeyEnabled;
}

export function isTVPanGestureEnabled(): boolean {
  return panGestureEnabled;
}

export function onTVPanGestureChange(listener: Listener): () => void {
  panGestureListeners.add(listener);
  return () => void panGestureListeners.delete(listener);
}

function setPanGesture(enabled: boolean) {
  if (panGestureEnabled === enabled) return;
  panGestureEnabled = enabled;
  for (const listener of Array.from(panGestureListeners)) listener(enabled);
}
