import type { HWEvent, NativeEventSubscription } from 'react-native';

/** "press" for a key or swipe, "repeat" while a key is held, "gesture" for the touch surface. */
export type RemoteEventSource = 'press' | 'repeat' | 'gesture';

export type PanState = 'Began' | 'Changed' | 'Ended';

export interface PanBody {
  state: PanState;
  x: number;
  y: number;
  velocityX: number;
  velocityY: number;
}

/** What every subscriber receives; a plain object so it stays an HWEvent of the TV kit. */
export interface RemoteEvent {
  eventType: string;
  body?: PanBody;
  source: RemoteEventSource;
}

export type RemoteEventListener = (event: RemoteEvent) => void;

/** Time between two events of a held key. */
export const KEY_REPEAT_INTERVAL_MS = 100;

/** How long a key must be held before its long form is sent (and repeats begin). */
export const LONG_PRESS_THRESHOLD_MS = 500;

/** A deferred step runs at the latest this long after it was asked for when no event comes. */
export const DEFERRED_STEP_FALLBACK_MS = 50;

const listeners = new Set<RemoteEventListener>();
let deferredSteps: Array<() => void> = [];
let handling = 0;
let fallbackTimer: ReturnType<typeof setTimeout> | undefined;

export function addRemoteEventListener(listener: RemoteEventListener): NativeEventSubscription {
  // A wrapper per call, so the same function subscribed twice is also removed one at a time.
  const entry: RemoteEventListener = (event) => listener(event);
  listeners.add(entry);
  return { remove: () => void listeners.delete(entry) };
}

/**
 * Handles one remote event: `before` (the focus move of a direction key) runs first, then every
 * subscriber, then the steps asked for with `runAfterNextRemoteEvent` while it was handled.
 */
export function handleRemoteEvent(event: RemoteEvent, before?: () => void): void {
  handling += 1;
  try {
    before?.();
    for (const listener of Array.from(listeners)) {
      try {
        listener(event);
      } catch (error) {
        // One failing subscriber must not keep the event from the others.
        reportListenerError(error);
      }
    }
  } finally {
    handling -= 1;
    if (handling === 0) runDeferredSteps();
  }
}

/**
 * Runs `step` once the remote event being handled (or, when none is, the next one) has gone
 * through every subscriber; without a next event it runs after DEFERRED_STEP_FALLBACK_MS.
 */
export function runAfterNextRemoteEvent(step: () => void): void {
  deferredSteps.push(step);
  if (handling === 0 && fallbackTimer === undefined) {
    fallbackTimer = setTimeout(runDeferredSteps, DEFERRED_STEP_FALLBACK_MS);
  }
}

/** The source of an event received through the TV kit's own names, which type it as HWEvent. */
export function getRemoteEventSource(event: HWEvent | RemoteEvent): RemoteEventSource {
  return 'source' in event && typeof event.source === 'string' ? event.source : 'press';
}

function runDeferredSteps() {
  if (fallbackTimer !== undefined) clearTimeout(fallbackTimer);
  fallbackTimer = undefined;
  const steps = deferredSteps;
  deferredSteps = [];
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      reportListenerError(error);
    }
  }
}

function reportListenerError(error: unknown) {
  console.error(error);
}
