/*
 * Tests the phase rules, the schedule reducer and the playback clock without React or real timers.
 * The schedule tests build a plan from the app's initial config, then simulate playback by feeding
 * ticks and progress updates to the reducer and collecting each visibility change. Their expected
 * times therefore depend on the config's delays and durations as well as on the 500 ms update
 * step.
 */
import { describe, expect, it } from 'vitest';

import { configInitialState } from '@/app/remoteConfig/configInitialState';
import type { AssetSponsor } from '@/core/assets/assetTypes';
import { getPlayerOverlayTimers } from '@/core/sponsoring/getPlayerOverlayTimers';
import type { PlayerOverlayData } from '@/core/sponsoring/sponsoringTypes';

import { createPlaybackClock } from './playbackClock';
import { getSponsoringPhase, type SponsoringPhaseRules } from './sponsoringPhase';
import { buildSponsoringPlan, type SponsoringPlan } from './sponsoringPlan';
import {
  getNextDueAt,
  INITIAL_SPONSORING_SCHEDULE,
  type SponsoringSchedule,
  sponsoringScheduleReducer,
} from './sponsoringSchedule';

const RULES: SponsoringPhaseRules = {
  ignoreStartSponsors: false,
  preRollsDuration: 0,
  postRollsDuration: 0,
  shouldShowPlayerOverlay: true,
};

describe('getSponsoringPhase', () => {
  // Positions and the stream duration are in ms, while the pre-roll and post-roll durations in the
  // rules are in seconds: a pre-roll of 10 holds the start phase back until past 10,000.
  const at = (position: number, state = 'playing') => ({ position, duration: 60_000, state });
  it.each([
    ['the first 500 ms: none', at(500), RULES, null],
    ['past 500 ms: the start phase', at(501), RULES, 'startSponsors'],
    ['within the pre-rolls: none', at(9_000), { ...RULES, preRollsDuration: 10 }, null],
    [
      'past the pre-rolls: the start phase',
      at(10_001),
      { ...RULES, preRollsDuration: 10 },
      'startSponsors',
    ],
    ['continue watching: no start phase', at(5_000), { ...RULES, ignoreStartSponsors: true }, null],
    ['30 s before the end: still the start phase', at(30_000), RULES, 'startSponsors'],
    ['within the last 30 s: the end phase', at(30_001), RULES, 'endSponsors'],
    [
      'post-rolls move the end phase forward',
      at(20_001),
      { ...RULES, postRollsDuration: 10 },
      'endSponsors',
    ],
    ['paused: unchanged', at(5_000, 'paused'), RULES, undefined],
    [
      'nothing to show: unchanged',
      at(5_000),
      { ...RULES, shouldShowPlayerOverlay: false },
      undefined,
    ],
  ])('%s', (_case, update, rules, phase) => {
    // toBe keeps null and undefined apart: null clears the phase, undefined leaves the schedule's
    // phase untouched.
    expect(getSponsoringPhase(update, rules)).toBe(phase);
  });
});

const sponsor = (type: string): AssetSponsor => ({ id: type, type, name: type });

function planFor(
  present: Partial<Omit<PlayerOverlayData, 'shouldShowPlayerOverlay'>>,
): SponsoringPlan {
  // The spread comes last so that the given notices replace the empty lists; whatever a test
  // doesn't name stays absent and is filtered out of the plan.
  const data: PlayerOverlayData = {
    shouldShowPlayerOverlay: true,
    tvSponsors: [],
    productPlacements: [],
    broadcastDates: [],
    ...present,
  };
  const timers = getPlayerOverlayTimers({
    preRollsDuration: 0,
    delays: configInitialState.overlayDelay,
    ...data,
  });
  return buildSponsoringPlan(data, timers, configInitialState.overlayDuration);
}

const RATING = { youthProtection: { color: '#E91818', text: 'red' } };
const TV = { tvSponsors: [sponsor('TV-Sponsor')] };
const PLACEMENT = { productPlacements: [sponsor('Product-Placement')] };
const DATES = { broadcastDates: [sponsor('Broadcast-Date')] };

/**
 * Plays a 60 s stream with a progress update every 500 ms of playback; `jumps` seeks at a
 * playback time to a stream position. Gives every change of an overlay as
 * [playback ms, overlay, visibility].
 */
function play(
  plan: SponsoringPlan,
  { rules = RULES, until = 60_000, jumps = {} as Record<number, number> } = {},
) {
  let schedule: SponsoringSchedule = INITIAL_SPONSORING_SCHEDULE;
  const changes: Array<[number, string, string]> = [];
  // Compares with the previous schedule before replacing it. Changes made by one action share its
  // time and come in the key order of the visibility record, not in the order they happened.
  const apply = (next: SponsoringSchedule, now: number) => {
    for (const [overlay, visibility] of Object.entries(next.visibility)) {
      if (schedule.visibility[overlay as keyof typeof next.visibility] !== visibility) {
        changes.push([now, overlay, visibility]);
      }
    }
    schedule = next;
  };
  // Stream position minus playback time: a jump to 45,000 at 10,000 makes it 35,000, and later
  // positions keep that lead.
  let offset = 0;
  for (let now = 0; now <= until; now += 500) {
    // Stages that ended since the last step are ticked first, each at its own due time, as the
    // hook's timer would do. A tick ends everything due by then, so the next due time is later and
    // the loop stops.
    for (
      let due = getNextDueAt(schedule);
      due !== undefined && due <= now;
      due = getNextDueAt(schedule)
    ) {
      apply(sponsoringScheduleReducer(schedule, { type: 'tick', now: due, plan }), due);
    }
    // Compared with undefined because 0 is a valid target. A jump time has to be a multiple of
    // 500, or no step meets it.
    if (jumps[now] !== undefined) offset = jumps[now] - now;
    const position = Math.min(now + offset, 60_000);
    const phase = getSponsoringPhase({ position, duration: 60_000, state: 'playing' }, rules);
    apply(
      sponsoringScheduleReducer(schedule, { type: 'progress', position, phase, now, plan }),
      now,
    );
  }
  return changes;
}

describe('sponsoring schedule', () => {
  it('shows the rating at 5 s for 15 s, the product placement right after it, and again at the end', () => {
    // The phase starts at 1,000, the first update past 500 ms, and waits 4,000 more for the
    // rating. The end phase needs a position above 30,000, so it starts with the update at 30,500.
    expect(play(planFor({ ...RATING, ...PLACEMENT }))).toEqual([
      [5_000, 'youthProtection', 'shown'],
      [20_000, 'youthProtection', 'hidden'],
      [20_000, 'productPlacement', 'shown'],
      [25_000, 'productPlacement', 'hidden'],
      [30_500, 'productPlacement', 'shown'],
      [35_500, 'productPlacement', 'hidden'],
    ]);
  });

  it('waits for a later overlay whose timer lies ahead', () => {
    // The TV sponsor may show from 5 s of stream; the viewer went back to 0 at 19.5 s.
    expect(play(planFor({ ...RATING, ...TV }), { jumps: { 19_500: 0 } })).toEqual([
      [5_000, 'youthProtection', 'shown'],
      [20_000, 'youthProtection', 'hidden'],
      [24_500, 'tvSponsor', 'shown'],
      [29_500, 'tvSponsor', 'hidden'],
    ]);
  });

  // After the jump the stream runs from 0 to 20 s again, back in the start phase, but its done
  // flag is set and nothing restarts.
  it('runs each phase once, also when the viewer seeks back over it', () => {
    const changes = play(planFor({ ...RATING, ...PLACEMENT }), {
      jumps: { 40_000: 0 },
      until: 60_000,
    });
    expect(changes.filter(([, , visibility]) => visibility === 'shown')).toEqual([
      [5_000, 'youthProtection', 'shown'],
      [20_000, 'productPlacement', 'shown'],
      [30_500, 'productPlacement', 'shown'],
    ]);
  });

  it('skips the start phase of a continue-watching asset: no rating, no TV sponsors', () => {
    expect(
      play(planFor({ ...RATING, ...TV, ...PLACEMENT, ...DATES }), {
        rules: { ...RULES, ignoreStartSponsors: true },
      }),
    ).toEqual([
      [30_500, 'productPlacement', 'shown'],
      [35_500, 'productPlacement', 'hidden'],
      [35_500, 'broadcastDates', 'shown'],
      [40_500, 'broadcastDates', 'hidden'],
    ]);
  });

  it('stops the start sequence when the end phase begins: the overlay on screen drops at its end', () => {
    // At 10,000 the end phase takes over and the dates show at once. The rating keeps its
    // countdown to 20,000 and then gets 'cut' because its phase no longer runs; the TV sponsors
    // never get their turn.
    expect(
      play(planFor({ ...RATING, ...TV, ...DATES }), { jumps: { 10_000: 45_000 }, until: 40_000 }),
    ).toEqual([
      [5_000, 'youthProtection', 'shown'],
      [10_000, 'broadcastDates', 'shown'],
      [15_000, 'broadcastDates', 'hidden'],
      [20_000, 'youthProtection', 'cut'],
    ]);
  });

  it('shows nothing and sets no phase for an asset without rating and sponsors', () => {
    const rules = { ...RULES, shouldShowPlayerOverlay: false };
    expect(play(planFor({}), { rules })).toEqual([]);
    // A position of 40,000 would lie in the end phase, but the rules yield undefined, so the
    // reducer records the position and returns before it sets a phase or a done flag.
    const schedule = sponsoringScheduleReducer(INITIAL_SPONSORING_SCHEDULE, {
      type: 'progress',
      position: 40_000,
      phase: getSponsoringPhase({ position: 40_000, duration: 60_000, state: 'playing' }, rules),
      now: 0,
      plan: planFor({}),
    });
    expect(schedule.phase).toBeNull();
    expect(schedule.done).toEqual({ startSponsors: false, endSponsors: false });
  });
});

describe('playback clock', () => {
  it('runs only while playing', () => {
    let wall = 1_000;
    const clock = createPlaybackClock(() => wall);
    // Time before the first start doesn't count.
    wall += 500;
    expect(clock.now()).toBe(0);
    clock.setPlaying(true);
    wall += 700;
    expect(clock.now()).toBe(700);
    clock.setPlaying(false);
    wall += 10_000;
    // A second stop adds nothing: the 10,000 ms since the first one stay out of the total.
    clock.setPlaying(false);
    expect(clock.now()).toBe(700);
    clock.setPlaying(true);
    clock.setPlaying(true);
    wall += 300;
    // The 700 ms of the first run plus the 300 ms of the second; the repeated start doesn't count
    // twice.
    expect(clock.now()).toBe(1_000);
  });
});
