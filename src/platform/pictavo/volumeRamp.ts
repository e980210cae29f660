const STEP_MS = 40;

export interface VolumeRamp {
  /** Ends the ramp where it stands and calls its callback. */
  cancel(): void;
}

/**
 * Moves a volume linearly to `target` over `durationMs`, then calls `onEnd` once.
 * A cancelled ramp calls `onEnd` too: a caller waiting on it must not wait forever.
 */
export function startVolumeRamp(
  read: () => number,
  write: (volume: number) => void,
  target: number,
  durationMs: number,
  onEnd: () => void,
): VolumeRamp {
  const from = read();
  const to = Math.min(1, Math.max(0, Number.isFinite(target) ? target : 0));
  const startedAt = Date.now();
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearInterval(timer);
    onEnd();
  };
  const step = () => {
    const done = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - startedAt) / durationMs);
    write(done >= 1 ? to : from + (to - from) * done);
    if (done >= 1) end();
  };
  // Asynchronous even without a duration, as a native call back would be.
  const timer = setInterval(step, durationMs > 0 ? STEP_MS : 0);
  return { cancel: end };
}
