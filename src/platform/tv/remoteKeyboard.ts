import { pressBackKey } from './backKey';
import { moveFocus } from './focusEngine';
import {
  handleRemoteEvent,
  KEY_REPEAT_INTERVAL_MS,
  LONG_PRESS_THRESHOLD_MS,
  type RemoteEventSource,
} from './remoteEvents';
import {
  longEventType,
  pressEventType,
  type RemoteKey,
  remoteKeyFor,
  repeats,
} from './remoteKeyMap';

interface HeldKey {
  key: RemoteKey;
  longTimer?: ReturnType<typeof setTimeout>;
  repeatTimer?: ReturnType<typeof setInterval>;
  longSent: boolean;
}

/**
 * The keyboard as the TV remote. Listens in the capture phase, before react-native-web's
 * pressables (which stop Enter); Enter keeps its default so a focused button still gets its
 * press. Held keys are timed here rather than by the system's auto-repeat, so the repeat
 * interval is the kit's on every machine.
 */
export function installRemoteKeyboard(target: Document = document): () => void {
  const held = new Map<string, HeldKey>();

  const send = (key: RemoteKey, eventType: string, source: RemoteEventSource) => {
    const move = key.kind === 'direction' && eventType !== longEventType(key);
    handleRemoteEvent(
      { eventType, source },
      move ? () => void moveFocus(key.direction) : undefined,
    );
  };

  const release = (id: string) => {
    const state = held.get(id);
    if (!state) return undefined;
    clearTimeout(state.longTimer);
    clearInterval(state.repeatTimer);
    held.delete(id);
    return state;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const key = remoteKeyFor({ ...modifiers(event), key: event.key, editing: isEditing(event) });
    if (!key) return;
    claim(event, key);
    const id = keyId(event);
    if (event.repeat || held.has(id)) {
      // The system's repeats of a held arrow come many times a second and mean nothing here; the
      // page's event handling would dispatch each one along the focused element's ancestors.
      if (key.kind === 'direction') event.stopPropagation();
      return;
    }
    if (key.kind === 'back') {
      pressBackKey();
      return;
    }
    const state: HeldKey = { key, longSent: false };
    held.set(id, state);
    const pressType = pressEventType(key);
    // Select waits for its release: a long press is "longSelect" instead, never both.
    if (pressType && key.kind !== 'select') send(key, pressType, 'press');
    const longType = longEventType(key);
    if (!longType && !repeats(key)) return;
    state.longTimer = setTimeout(() => {
      state.longSent = true;
      if (longType) send(key, longType, 'press');
      if (pressType && repeats(key)) {
        send(key, pressType, 'repeat');
        state.repeatTimer = setInterval(
          () => send(key, pressType, 'repeat'),
          KEY_REPEAT_INTERVAL_MS,
        );
      }
    }, LONG_PRESS_THRESHOLD_MS);
  };

  const onKeyUp = (event: KeyboardEvent) => {
    const key = remoteKeyFor({ ...modifiers(event), key: event.key, editing: isEditing(event) });
    if (key) claim(event, key);
    const state = release(keyId(event));
    if (state?.key.kind === 'select' && !state.longSent) send(state.key, 'select', 'press');
  };

  // A key released while the page had no focus sends no keyup: drop every held key.
  const releaseAll = () => {
    for (const id of Array.from(held.keys())) release(id);
  };

  target.addEventListener('keydown', onKeyDown, true);
  target.addEventListener('keyup', onKeyUp, true);
  target.defaultView?.addEventListener('blur', releaseAll);
  return () => {
    releaseAll();
    target.removeEventListener('keydown', onKeyDown, true);
    target.removeEventListener('keyup', onKeyUp, true);
    target.defaultView?.removeEventListener('blur', releaseAll);
  };
}

/** Keeps the browser and react-native-web from acting on remote keys themselves. */
function claim(event: KeyboardEvent, key: RemoteKey) {
  // Enter's default is the focused button's press.
  if (key.kind === 'select') return;
  // No page scrolling on arrows and Space, no history step on Backspace.
  event.preventDefault();
  // Space would press a focused button and Escape would close a modal a second time.
  if (key.kind === 'playPause' || key.kind === 'back') event.stopPropagation();
}

function keyId(event: KeyboardEvent): string {
  return event.code || event.key;
}

function modifiers(event: KeyboardEvent) {
  return {
    shiftKey: event.shiftKey,
    altKey: event.altKey,
    ctrlKey: event.ctrlKey,
    metaKey: event.metaKey,
  };
}

function isEditing(event: KeyboardEvent): boolean {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && !NON_TEXT_INPUTS.has(target.type);
}

const NON_TEXT_INPUTS = new Set(['button', 'checkbox', 'radio', 'range', 'submit', 'reset']);
