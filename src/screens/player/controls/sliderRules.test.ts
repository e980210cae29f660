/*
 * Checks the arithmetic behind the seek bar without rendering it: how steps grow over a run, how
 * remote events move or commit the cursor, how pixels and times convert, and how times become
 * labels. The functions keep no state, so the helpers hand the run or cursor returned by one call
 * to the next, as the slider does with its ref. Time stamps are plain numbers, which makes gaps
 * exact to the millisecond without a clock.
 */
import { describe, expect, it } from 'vitest';

import { initialControlsProgress, toControlsProgress } from './controlsProgress';
import { INITIAL_SEEK_RUN, nextSeekStep, type SeekRun } from './seekRun';
import {
  applySliderEvent,
  type SliderCursor,
  type SliderMeasure,
  type SliderRemoteEvent,
} from './sliderCursor';
import { getElapsedText, getRemainingText, getRemainingTimeWidth } from './sliderLabels';
import { nextBarWidth, offsetToTime, timeToOffset } from './sliderScale';

/**
 * The key-repeat interval in ms. A run survives a gap of up to twice this.
 */
const R = 100;

/** The steps (s) of a series of seek events given as [type, source, time stamp]. */
function steps(events: Array<[string, string, number]>) {
  let run: SeekRun = INITIAL_SEEK_RUN;
  return events.map(([eventType, source, now]) => {
    const next = nextSeekStep(run, { eventType, source, now, repeatInterval: R });
    run = next.run;
    return next.stepMs / 1000;
  });
}

/**
 * The default gap of 150 ms is below the limit of 200, so the presses count as one run.
 */
const presses = (count: number, gap = 150) =>
  Array.from({ length: count }, (_, i): [string, string, number] => [
    'right',
    'press',
    1000 + i * gap,
  ]);

describe('seek steps', () => {
  it('builds press runs of ten: the tenth gains a step, the twentieth another', () => {
    // Press n steps 10 * (floor(n / 10) + 1) s: the ninth gives 10, the tenth 20 and the twentieth
    // 30.
    expect(steps(presses(20))).toEqual([...Array(9).fill(10), ...Array(10).fill(20), 30]);
  });

  it.each([
    ['a gap of twice the repeat interval continues the run', 2 * R, 20],
    ['a longer gap starts again at 10 s', 2 * R + 1, 10],
  ])('%s', (_case, gap, tenthStep) => {
    // Nine presses, so that one more gains a step if the run continues and counts as the first if
    // it starts over.
    const events = presses(9);
    events.push(['right', 'press', events[8][2] + gap]);
    expect(steps(events).at(-1)).toBe(tenthStep);
  });

  it.each<[string, number, number]>([
    // Elapsed repeat time of a held key -> its step: 10 s more at each repeat.
    ['first repeat', 0, 20],
    ['second repeat', R, 30],
    ['third repeat', 2 * R, 40],
    ['tenth repeat', 9 * R, 110],
    ['after 2.5 s of repeats', 25 * R, 270],
  ])('held key, %s (%i ms into the repeats): %i s', (_case, elapsed, expected) => {
    // A held key is modelled as a press, a long press and then repeats. Each pair of type and
    // source counts separately, so the first repeat is number 1 of its run and gives 10 * (1 + 1)
    // = 20 s.
    const held: Array<[string, string, number]> = [['right', 'press', 0]];
    held.push(['longRight', 'press', 500]);
    // The end is included: an elapsed time of 9 * R sends ten repeats, and the tenth gives 10 *
    // (10 + 1) = 110 s.
    for (let at = 0; at <= elapsed; at += R) held.push(['right', 'repeat', 500 + at]);
    const all = steps(held);
    expect(all.slice(0, 2)).toEqual([10, 10]);
    expect(all.at(-1)).toBe(expected);
  });

  // The left press comes 200 ms after the last right one, near enough to continue a run, so its
  // step of 10 s is due to the changed key alone. The final repeat gives 20 s because repeats gain
  // a step each time.
  it('gives each key and source a run of its own', () => {
    expect(
      steps([
        ...presses(9),
        ['left', 'press', 2400],
        ['longRight', 'press', 2450],
        ['right', 'repeat', 2500],
      ]).slice(-3),
    ).toEqual([10, 10, 20]);
  });
});

// A bar of 1000 px over 1000 s: one pixel is one second.
const BAR: SliderMeasure = { barWidth: 1000, durationMs: 1_000_000, now: 0, repeatInterval: R };
/**
 * A cursor at rest: drawn on its anchor, with no presses counted yet.
 */
const at = (px: number): SliderCursor => ({ anchor: px, cursorXOffset: px, run: INITIAL_SEEK_RUN });
const press = (eventType: string): SliderRemoteEvent => ({ eventType, source: 'press' });
/**
 * The travel x counts from the start of the pan, because applySliderEvent adds it to the anchor
 * and not to the drawn offset.
 */
const pan = (x: number, state: string): SliderRemoteEvent => ({
  eventType: 'pan',
  source: 'gesture',
  body: { x, state },
});

/** Feeds events one after the other, 1 s apart, and gives the cursor left behind. */
function walk(start: SliderCursor, events: SliderRemoteEvent[], measure = BAR) {
  let cursor = start;
  let shown = 0;
  events.forEach((event, i) => {
    // A gap of 1000 ms is longer than two repeat intervals, so each press starts a new run and
    // steps 10 s.
    const result = applySliderEvent(cursor, event, { ...measure, now: 1000 * (i + 1) });
    // Narrows the result to a move, and makes a commit fail the test by name instead of passing
    // unnoticed.
    if (result.kind !== 'move') throw new Error(`${event.eventType} committed`);
    cursor = result.cursor;
    shown = result.shownPositionMs;
  });
  return { anchor: cursor.anchor, cursorXOffset: cursor.cursorXOffset, shown };
}

const commit = (cursor: SliderCursor, measure = BAR) =>
  applySliderEvent(cursor, press('select'), measure);

type Walked = ReturnType<typeof walk>;

describe('slider cursor', () => {
  // A pan of 100 px draws the cursor at 500 + 100 * 0.2 = 520 and leaves the anchor at 500. When
  // it ends at 150 the result is 500 + 30 = 530, counted from the anchor and not from 520. The
  // types listed at the end neither seek nor commit, so they just drop the unfinished pan.
  it.each<[string, SliderCursor, SliderRemoteEvent[], Walked]>([
    [
      'right steps 10 s',
      at(500),
      [press('right')],
      { anchor: 510, cursorXOffset: 510, shown: 510_000 },
    ],
    [
      'left steps back 10 s',
      at(500),
      [press('left')],
      { anchor: 490, cursorXOffset: 490, shown: 490_000 },
    ],
    [
      'left near the start stops at 0',
      at(4),
      [press('left')],
      { anchor: 0, cursorXOffset: 0, shown: 0 },
    ],
    [
      'right near the end stops at the full duration',
      at(995),
      [press('longRight')],
      { anchor: 1000, cursorXOffset: 1000, shown: 1_000_000 },
    ],
    [
      'a pan under way moves only the drawn cursor, a fifth of its travel',
      at(500),
      [pan(100, 'Changed')],
      { anchor: 500, cursorXOffset: 520, shown: 520_000 },
    ],
    [
      'an ended pan moves the anchor',
      at(500),
      [pan(100, 'Changed'), pan(150, 'Ended')],
      { anchor: 530, cursorXOffset: 530, shown: 530_000 },
    ],
    [
      'a pan ending beyond the bar stops at its end',
      at(900),
      [pan(5000, 'Ended')],
      { anchor: 1000, cursorXOffset: 1000, shown: 1_000_000 },
    ],
    [
      'a pan ending before the bar stops at its start',
      at(100),
      [pan(-5000, 'Ended')],
      { anchor: 0, cursorXOffset: 0, shown: 0 },
    ],
    [
      'a pan then left steps from where the cursor rested',
      at(500),
      [pan(200, 'Changed'), press('left')],
      { anchor: 490, cursorXOffset: 490, shown: 490_000 },
    ],
    ...['up', 'down', 'swipeLeft', 'swipeRight', 'longSelect'].map(
      (type) =>
        [
          `${type} puts the cursor back on its anchor`,
          at(500),
          [pan(200, 'Changed'), press(type)],
          { anchor: 500, cursorXOffset: 500, shown: 500_000 },
        ] satisfies [string, SliderCursor, SliderRemoteEvent[], Walked],
    ),
  ])('%s', (_case, start, events, expected) => {
    expect(walk(start, events)).toEqual(expected);
  });

  // An offset of 123.4567 px stands for 123 456.7 ms, which rounds to 123 457.
  it.each([
    ['select commits the cursor time, rounded', 'select', at(123.4567), 123_457],
    ['play/pause commits too', 'playPause', at(250), 250_000],
    ['at the right end it seeks to the duration', 'select', at(1000), 1_000_000],
  ])('%s', (_case, type, cursor, target) => {
    expect(applySliderEvent(cursor, press(type), BAR)).toEqual({
      kind: 'commit',
      targetMs: target,
    });
  });

  // The target comes from the drawn offset of 520, although the anchor is still at 500.
  it('commits the drawn cursor of a pan under way', () => {
    const moved = applySliderEvent(at(500), pan(100, 'Changed'), BAR);
    if (moved.kind !== 'move') throw new Error('no move');
    expect(commit(moved.cursor)).toEqual({ kind: 'commit', targetMs: 520_000 });
  });

  it('shows a step in whole milliseconds, as a commit seeks: no second lost to the pixels', () => {
    // One second is 1464 / 60 = 24.4 px here, which binary fractions cannot hold exactly. The way
    // to pixels and back may thus end just under 11 000 ms, and the label would read 00:10 without
    // rounding.
    const bar = { ...BAR, barWidth: 1464, durationMs: 60_000 };
    const second = timeToOffset(1000, bar.barWidth, bar.durationMs);
    const { shown } = walk(at(second), [press('right')], bar);
    expect(shown).toBe(11_000);
    expect(getElapsedText(shown)).toBe('00:11');
  });

  // With a width of 0 the cursor is clamped between 0 and 0, so no event moves it. The commit
  // gives undefined and not 0, since 0 would be a real target, the start of the stream.
  it('seeks nowhere from a bar that has not been measured', () => {
    const unmeasured = { ...BAR, barWidth: 0 };
    expect(walk(at(0), [press('right'), pan(300, 'Ended')], unmeasured)).toEqual({
      anchor: 0,
      cursorXOffset: 0,
      shown: 0,
    });
    expect(commit(at(0), unmeasured)).toEqual({ kind: 'commit', targetMs: undefined });
  });

  // Ten seconds become 10 000 000 px, which the clamp brings back to the bar's end at 1000. The
  // label's time there is 1 ms, while a commit is also clamped to the duration and gives 0.
  it('maps a duration of 0 as 1 ms both ways, without dividing by zero', () => {
    expect(timeToOffset(10_000, 1000, 0)).toBe(10_000_000);
    expect(offsetToTime(500, 1000, 0)).toBe(0.5);
    const zero = { ...BAR, durationMs: 0 };
    expect(walk(at(0), [press('right')], zero)).toEqual({
      anchor: 1000,
      cursorXOffset: 1000,
      shown: 1,
    });
    expect(commit(at(1000), zero)).toEqual({ kind: 'commit', targetMs: 0 });
  });

  // The change is measured against the stored width: 20 of 1000 is exactly 2 % and ignored, 21 is
  // above it. A stored 0 gives way to the first measurement.
  it.each([
    ['the first measurement', 0, 800, 800],
    ['a change of 2 % is ignored', 1000, 1020, 1000],
    ['a change above 2 % is taken', 1000, 1021, 1021],
    ['a shrink above 2 % is taken', 1000, 970, 970],
  ])('bar width: %s', (_case, stored, measured, expected) => {
    expect(nextBarWidth(stored, measured)).toBe(expected);
  });
});

describe('time labels', () => {
  // In the last case 86 461 s lose one whole day, and the 61 s left read 01:01.
  it.each([
    ['elapsed time', getElapsedText(65_400), '01:05'],
    ['remaining time', getRemainingText(65_000, 3_600_000), '-58:55'],
    ['no negative remaining time past the end', getRemainingText(70_000, 60_000), '-00:00'],
    ['remaining time with a duration of 0', getRemainingText(0, 0), '-00:00'],
    ['24 h and more wrap', getElapsedText((24 * 3600 + 61) * 1000), '01:01'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // The width counts the text's length less a third of it, rounded down: 59:59 gives 5 - 1 = 4
  // digits and 01:00:00 gives 8 - 2 = 6, at 20 each.
  it.each([
    ['under an hour: 4 digits', 3_599_000, 80],
    ['an hour or more: 6 digits', 3_600_000, 120],
    ['a duration of 0: 4 digits', 0, 80],
  ])('remaining-time width, %s', (_case, duration, width) => {
    expect(getRemainingTimeWidth(duration)).toBe(width);
  });

  // The text 'soon' turns into NaN, which is not finite and so counts as 0; undefined is replaced
  // by 0 before it is multiplied.
  it.each([
    ['whole ms', toControlsProgress(1234.6, 60_000.2), { position: 1235, duration: 60_000 }],
    ['negative values show 0', toControlsProgress(-5, -1), { position: 0, duration: 0 }],
    [
      'the saved position and a decimal duration text',
      initialControlsProgress(12.5, '5820.5'),
      { position: 12_500, duration: 5_820_500 },
    ],
    [
      'absent and unreadable values give 0',
      initialControlsProgress(undefined, 'soon'),
      { position: 0, duration: 0 },
    ],
  ])('controls progress: %s', (_case, progress, expected) => {
    expect(progress).toEqual(expected);
  });
});
