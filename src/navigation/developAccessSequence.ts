/** The remote-direction sequence that opens the debug menu, one letter a step. */
export const DEVELOP_ACCESS_SEQUENCE = 'URURDLDL';

/** A longer pause between two remote events starts the sequence afresh. */
export const DEVELOP_ACCESS_MAX_GAP_MS = 2000;

// Each step is matched by the direction key and by its swipe twin.
const STEP_EVENT_TYPES: Readonly<Record<string, readonly string[]>> = {
  U: ['up', 'swipeUp'],
  R: ['right', 'swipeRight'],
  D: ['down', 'swipeDown'],
  L: ['left', 'swipeLeft'],
};

/**
 * The steps still to go after one remote event while the menu is closed; '' means the sequence
 * is complete. An event that breaks the sequence does not count as its first step.
 */
export function advanceAccessSequence(remaining: string, eventType: string, gapMs: number): string {
  const steps = gapMs > DEVELOP_ACCESS_MAX_GAP_MS ? DEVELOP_ACCESS_SEQUENCE : remaining;
  const accepted = STEP_EVENT_TYPES[steps[0]] ?? [];
  return accepted.includes(eventType) ? steps.slice(1) : DEVELOP_ACCESS_SEQUENCE;
}
