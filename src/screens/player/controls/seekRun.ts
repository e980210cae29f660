/** Length of one seek step. */
export const SEEK_STEP_MS = 10000;

/** Consecutive presses of one key; a held key counts anew from its first repeat. */
export interface SeekRun {
  numOfSeeks: number;
  lastKey: string;
  lastSeekAt: number;
}

export const INITIAL_SEEK_RUN: SeekRun = { numOfSeeks: 0, lastKey: '', lastSeekAt: 0 };

export interface SeekPress {
  eventType: string;
  source: string;
  /** Time stamp of the event, ms. */
  now: number;
  /** The remote's key-repeat interval, ms. */
  repeatInterval: number;
}

/**
 * The step (ms) of one seek press and the run it leaves: separate presses gain 10 s every ten
 * presses, repeats of a held key 10 s each, and a pause of two repeat intervals starts over.
 */
export function nextSeekStep(
  run: SeekRun,
  { eventType, source, now, repeatInterval }: SeekPress,
): { run: SeekRun; stepMs: number } {
  const key = `${eventType}-${source}`;
  const continues = key === run.lastKey && now - run.lastSeekAt <= repeatInterval * 2;
  const numOfSeeks = (continues ? run.numOfSeeks : 0) + 1;
  const perStep = source === 'repeat' ? 1 : 10;
  return {
    run: { numOfSeeks, lastKey: key, lastSeekAt: now },
    stepMs: SEEK_STEP_MS * (Math.floor(numOfSeeks / perStep) + 1),
  };
}
