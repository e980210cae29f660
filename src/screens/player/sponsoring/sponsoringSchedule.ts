import type { SponsoringPhase } from './sponsoringPhase';
import type { SponsoringOverlay, SponsoringPlan } from './sponsoringPlan';

/** "cut" drops an overlay at once, without its fade. */
export type OverlayVisibility = 'hidden' | 'shown' | 'cut';

interface Countdown {
  phase: SponsoringPhase;
  /** Index of the overlay in the phase's plan. */
  index: number;
  stage: 'wait' | 'show';
  /** Playback-clock time at which the stage ends. */
  dueAt: number;
}

/**
 * Which phases have run and which overlays show. Every time here is on the playback clock
 * (ms of playback), so a pause holds each wait and each overlay where it is.
 */
export interface SponsoringSchedule {
  phase: SponsoringPhase | null;
  done: Record<SponsoringPhase, boolean>;
  running: SponsoringPhase | null;
  countdowns: Countdown[];
  /** Stream position (ms) of the latest progress update and the playback-clock time it came. */
  lastPosition: number;
  lastPositionAt: number;
  visibility: Record<SponsoringOverlay, OverlayVisibility>;
}

export type SponsoringAction =
  | {
      type: 'progress';
      position: number;
      /** From `getSponsoringPhase`: `undefined` leaves the phase as it was. */
      phase: SponsoringPhase | null | undefined;
      now: number;
      plan: SponsoringPlan;
    }
  | { type: 'tick'; now: number; plan: SponsoringPlan };

export const INITIAL_SPONSORING_SCHEDULE: SponsoringSchedule = {
  phase: null,
  done: { startSponsors: false, endSponsors: false },
  running: null,
  countdowns: [],
  lastPosition: 0,
  lastPositionAt: 0,
  visibility: {
    youthProtection: 'hidden',
    tvSponsor: 'hidden',
    productPlacement: 'hidden',
    broadcastDates: 'hidden',
  },
};

/** When the next stage ends, on the playback clock. */
export function getNextDueAt(schedule: SponsoringSchedule): number | undefined {
  if (schedule.countdowns.length === 0) return undefined;
  return Math.min(...schedule.countdowns.map(({ dueAt }) => dueAt));
}

/**
 * Whether two schedules show the same notices and wait for the same next stage: what a rendering
 * draws and times from them. The last position differs at almost every progress update.
 */
export function drawsAlike(a: SponsoringSchedule, b: SponsoringSchedule): boolean {
  const overlays = Object.keys(a.visibility) as SponsoringOverlay[];
  return (
    overlays.every((overlay) => a.visibility[overlay] === b.visibility[overlay]) &&
    getNextDueAt(a) === getNextDueAt(b)
  );
}

export function sponsoringScheduleReducer(
  schedule: SponsoringSchedule,
  action: SponsoringAction,
): SponsoringSchedule {
  let next = advance(schedule, action.now, action.plan);
  if (action.type === 'tick') return next;
  next = { ...next, lastPosition: action.position, lastPositionAt: action.now };
  const { phase } = action;
  if (phase === undefined) return next;
  if (phase !== null && phase !== next.phase && !next.done[phase]) {
    next = startPhase(next, phase, action.now, action.plan);
  }
  return advance({ ...next, phase }, action.now, action.plan);
}

/** The phase runs once: a sequence of the other phase that still waits shows nothing more. */
function startPhase(
  schedule: SponsoringSchedule,
  phase: SponsoringPhase,
  now: number,
  plan: SponsoringPlan,
): SponsoringSchedule {
  const countdowns = schedule.countdowns.filter((countdown) => countdown.stage === 'show');
  const first = plan[phase][0];
  if (first) {
    countdowns.push({
      phase,
      index: 0,
      stage: 'wait',
      dueAt: now + waitFor(schedule, first.timer, now),
    });
  }
  return { ...schedule, done: { ...schedule.done, [phase]: true }, running: phase, countdowns };
}

/** Playback time until the stream reaches `timer`, from the position last reported. */
function waitFor(schedule: SponsoringSchedule, timer: number, at: number) {
  const position = schedule.lastPosition + Math.max(at - schedule.lastPositionAt, 0);
  return Math.max(timer - position, 0);
}

/** Ends every stage that is due by `now`, in time order; a stage may start and end at once. */
function advance(
  schedule: SponsoringSchedule,
  now: number,
  plan: SponsoringPlan,
): SponsoringSchedule {
  let current = schedule;
  for (;;) {
    const due = current.countdowns
      .filter((countdown) => countdown.dueAt <= now)
      .sort((a, b) => a.dueAt - b.dueAt)[0];
    if (!due) return current;
    current = endStage(current, due, plan);
  }
}

function endStage(
  schedule: SponsoringSchedule,
  countdown: Countdown,
  plan: SponsoringPlan,
): SponsoringSchedule {
  const others = schedule.countdowns.filter((other) => other !== countdown);
  const steps = plan[countdown.phase];
  const step = steps[countdown.index];
  const isRunning = countdown.phase === schedule.running;
  if (!step) return { ...schedule, countdowns: others };
  if (countdown.stage === 'wait') {
    if (!isRunning) return { ...schedule, countdowns: others };
    return {
      ...schedule,
      countdowns: [
        ...others,
        { ...countdown, stage: 'show', dueAt: countdown.dueAt + step.duration },
      ],
      visibility: { ...schedule.visibility, [step.overlay]: 'shown' },
    };
  }
  // An overlay of a stopped sequence drops at once, unless the running one shows it too.
  const alsoShown = others.some(
    (other) => other.stage === 'show' && plan[other.phase][other.index]?.overlay === step.overlay,
  );
  const visibility = alsoShown
    ? schedule.visibility
    : { ...schedule.visibility, [step.overlay]: isRunning ? 'hidden' : 'cut' };
  const following = steps[countdown.index + 1];
  if (!isRunning || !following) return { ...schedule, countdowns: others, visibility };
  const wait = waitFor(schedule, following.timer, countdown.dueAt);
  return {
    ...schedule,
    countdowns: [
      ...others,
      { ...countdown, index: countdown.index + 1, stage: 'wait', dueAt: countdown.dueAt + wait },
    ],
    visibility,
  };
}
