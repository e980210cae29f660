import { nextSeekStep, type SeekRun } from './seekRun';
import { offsetToTime, timeToOffset } from './sliderScale';

/** Share of a pan's travel that moves the cursor. */
export const PAN_FACTOR = 0.2;

const SEEK_FORWARD = new Set(['right', 'longRight']);
const SEEK_BACK = new Set(['left', 'longLeft']);
const COMMIT = new Set(['select', 'playPause']);

/** Pixels along the bar: where the cursor rests and where it is drawn. */
export interface SliderCursor {
  anchor: number;
  cursorXOffset: number;
  run: SeekRun;
}

export interface SliderRemoteEvent {
  eventType: string;
  source: string;
  body?: { x?: number; state?: string };
}

export interface SliderMeasure {
  barWidth: number;
  durationMs: number;
  now: number;
  repeatInterval: number;
}

export type SliderEventResult =
  | { kind: 'commit'; targetMs: number | undefined }
  | { kind: 'move'; cursor: SliderCursor; shownPositionMs: number };

/**
 * One remote event while the slider has focus. Steps and ended pans move the anchor; a pan
 * under way moves only the drawn cursor, and any other event puts the cursor back on the
 * anchor. The cursor never leaves the bar, so no commit lands outside the stream. A commit on
 * a bar not yet measured has nothing to seek to.
 */
export function applySliderEvent(
  { anchor, cursorXOffset, run }: SliderCursor,
  event: SliderRemoteEvent,
  { barWidth, durationMs, now, repeatInterval }: SliderMeasure,
): SliderEventResult {
  if (COMMIT.has(event.eventType)) {
    return {
      kind: 'commit',
      targetMs:
        barWidth > 0
          ? clamp(Math.round(offsetToTime(cursorXOffset, barWidth, durationMs)), 0, durationMs)
          : undefined,
    };
  }
  let value = anchor;
  let moveAnchor = false;
  let nextRun = run;
  if (event.eventType === 'pan') {
    value += (event.body?.x ?? 0) * PAN_FACTOR;
    moveAnchor = event.body?.state === 'Ended';
  } else if (SEEK_FORWARD.has(event.eventType) || SEEK_BACK.has(event.eventType)) {
    const step = nextSeekStep(run, {
      eventType: event.eventType,
      source: event.source,
      now,
      repeatInterval,
    });
    nextRun = step.run;
    const stepPx = timeToOffset(step.stepMs, barWidth, durationMs);
    value += SEEK_FORWARD.has(event.eventType) ? stepPx : -stepPx;
    moveAnchor = true;
  }
  value = clamp(value, 0, barWidth);
  return {
    kind: 'move',
    cursor: { anchor: moveAnchor ? value : anchor, cursorXOffset: value, run: nextRun },
    // Whole milliseconds, as a commit rounds them: pixel arithmetic may land a hair below a
    // second, which the label would show as the second before.
    shownPositionMs: Math.round(offsetToTime(value, barWidth, durationMs)),
  };
}

function clamp(value: number, min: number, max: number) {
  return Math.min(Math.max(value, min), max);
}
