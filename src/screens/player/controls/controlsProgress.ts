import { MS_PER_SEC } from '@/core/media/timeUnits';

/** What the controls show: ms of the whole stream, whole and never below 0. */
export interface ControlsProgress {
  position: number;
  duration: number;
}

const wholeMs = (value: number) => (Number.isFinite(value) ? Math.max(Math.round(value), 0) : 0);

export function toControlsProgress(position: number, duration: number): ControlsProgress {
  return { position: wholeMs(position), duration: wholeMs(duration) };
}

/** Before the player reports, the saved watch position and the asset's duration (seconds). */
export function initialControlsProgress(
  initialPositionSec: number | null | undefined,
  assetDurationSec: number | string | null | undefined,
): ControlsProgress {
  return toControlsProgress(
    Number(initialPositionSec ?? 0) * MS_PER_SEC,
    Number(assetDurationSec ?? 0) * MS_PER_SEC,
  );
}
