/*
 * Tests the reducer that decides what the detail screen's player does. The reducer takes a state
 * and an event and returns the next state with a list of effects as plain data, so the cases need
 * no player, timers or rendering. The tables follow the screen's life: its first display, later
 * changes in the observed facts, then single events such as a finished load or a fired timer. A
 * token numbers the starts and lets answers to older ones be ignored.
 */
import { describe, expect, it } from 'vitest';

import {
  type DetailPlaybackEffect,
  type DetailPlaybackEvent,
  type DetailPlaybackFacts,
  detailPlaybackReducer,
  type DetailPlaybackState,
  INITIAL_DETAIL_PLAYBACK,
} from './detailPlayback';

/** Opened from a page, the header focused, nothing of the title in the player yet. */
const FACTS: DetailPlaybackFacts = {
  screenFocused: true,
  tabsFocused: false,
  tabsHavePlayerControl: false,
  panelVisible: false,
  trailerLoaded: false,
  mainLoaded: false,
  mainEnded: false,
  fatalError: false,
  titleInPlayer: false,
  hasTrailer: true,
  imageUrl: 'https://images.test/title.jpg',
  focusTime: undefined,
  fromPlayer: false,
  resetPlayer: false,
};
/**
 * Overrides single facts. Spreading a whole set such as HANDED_BACK into the changes takes over
 * all its fields, since both sides have the same keys.
 */
const facts = (changes: Partial<DetailPlaybackFacts> = {}) => ({ ...FACTS, ...changes });
/** The hero's trailer goes on behind the header. */
const TRAILER_PLAYING = facts({ trailerLoaded: true, titleInPlayer: true });
/** A quick-started preview of the main video. */
const PREVIEW_PLAYING = facts({ mainLoaded: true, titleInPlayer: true, focusTime: 300 });
/** The player screen handed the viewer back with its main video still loaded. */
const HANDED_BACK = facts({ mainLoaded: true, titleInPlayer: true, fromPlayer: true });

/**
 * A state as it stands after the first display: the header has focus and one start has been made.
 * With the token at 1, a case that starts another load must expect 2.
 */
const shown = (
  shownFacts: DetailPlaybackFacts,
  changes: Partial<DetailPlaybackState> = {},
): DetailPlaybackState => ({
  ...INITIAL_DETAIL_PLAYBACK,
  phase: 'header',
  facts: shownFacts,
  token: 1,
  ...changes,
});
/**
 * Reports a full set of facts and not just a difference; the reducer finds what changed by
 * comparing with the facts in its state. The base should therefore match the state's facts, or the
 * case tests more than one change.
 */
const observed = (changes: Partial<DetailPlaybackFacts>, base = FACTS): DetailPlaybackEvent => ({
  type: 'observed',
  facts: { ...base, ...changes },
});

/**
 * `tabsFocused` travels with the load because the tabs can ask for the trailer too, and the token
 * comes back in `loadSettled`.
 */
const loadTrailer = (token: number, tabsFocused = false): DetailPlaybackEffect => ({
  type: 'load',
  media: 'trailer',
  tabsFocused,
  token,
});
/**
 * Fixed to an unfocused tab area: the cases expect a main video load only while the header has
 * focus.
 */
const loadMain = (token: number): DetailPlaybackEffect => ({
  type: 'load',
  media: 'main',
  tabsFocused: false,
  token,
});
/**
 * Says which media's layers to refresh and whether they are drawn for focus in the tabs.
 */
const placeholders = (media: 'trailer' | 'main', tabsFocused = false): DetailPlaybackEffect => ({
  type: 'updatePlaceholders',
  media,
  tabsFocused,
});
const PLAY: DetailPlaybackEffect = { type: 'play' };
const PAUSE: DetailPlaybackEffect = { type: 'pause' };
const CLEAR_PLAY: DetailPlaybackEffect = { type: 'clearPlayTimer' };
const ARM_AUTO_PLAY: DetailPlaybackEffect = { type: 'armAutoPlayTimer' };
const CLEAR_AUTO_PLAY: DetailPlaybackEffect = { type: 'clearAutoPlayTimer' };
/**
 * Carries the token of its start, so that a timer firing late can be told from the current one.
 */
const armPlay = (token: number): DetailPlaybackEffect => ({ type: 'armPlayTimer', token });

/**
 * One row of a table: a state, one event, and what must come of it.
 */
interface Case {
  /**
   * Fills the '$name' in the test's title.
   */
  name: string;
  state: DetailPlaybackState;
  event: DetailPlaybackEvent;
  /**
   * Compared as a whole and in order, so an extra, missing or moved effect fails the case, and a
   * repeated one has to be listed twice.
   */
  effects: DetailPlaybackEffect[];
  /** Fields of the next state that the case is about. */
  next?: Partial<DetailPlaybackState>;
}

describe('detailPlaybackReducer', () => {
  describe('first display', () => {
    // The cases start from the initial state, so the first observation alone decides. With nothing
    // loaded the trailer is requested under token 1, while media that is already loaded gets its
    // layers and no new load. Coming from the player, the main video is paused unless it has ended
    // or failed, and a reset request brings the trailer back. In the case without focus, the
    // auto-play timer is armed and cleared in the same step, yet `quickStart` stays true for a
    // later return.
    it.each<Case>([
      {
        name: 'from a page: the trailer is requested',
        state: INITIAL_DETAIL_PLAYBACK,
        event: observed({}),
        effects: [loadTrailer(1)],
        next: { phase: 'header', quickStart: false, autoPlayArmed: false },
      },
      {
        name: "the hero's trailer goes on: its layers, play now and once more after a delay",
        state: INITIAL_DETAIL_PLAYBACK,
        event: observed({ focusTime: 200 }, TRAILER_PLAYING),
        effects: [placeholders('trailer'), placeholders('trailer'), armPlay(1), PLAY],
        next: { quickStart: false, pendingPlay: 1 },
      },
      {
        name: 'a quick press: the main video previews and the player opens by itself later',
        state: INITIAL_DETAIL_PLAYBACK,
        event: observed({ focusTime: -100 }),
        effects: [ARM_AUTO_PLAY, loadMain(1)],
        next: { quickStart: true, autoPlayArmed: true },
      },
      {
        name: 'a quick press on a title without trailer: its trailer is asked for all the same',
        state: INITIAL_DETAIL_PLAYBACK,
        event: observed({ focusTime: 300, hasTrailer: false }),
        effects: [loadTrailer(1)],
        next: { quickStart: false },
      },
      {
        name: 'back from the player mid-way: the main video stays paused behind its layers',
        state: INITIAL_DETAIL_PLAYBACK,
        event: observed({}, HANDED_BACK),
        effects: [placeholders('main'), PAUSE],
      },
      {
        name: 'back from the player at the end: the picture shows, nothing is paused',
        state: INITIAL_DETAIL_PLAYBACK,
        event: observed({ mainEnded: true }, HANDED_BACK),
        effects: [placeholders('main'), placeholders('main')],
      },
      {
        name: 'back from the player after a fatal error: the picture shows',
        state: INITIAL_DETAIL_PLAYBACK,
        event: observed({ mainLoaded: false, fatalError: true }, HANDED_BACK),
        effects: [placeholders('main')],
      },
      {
        name: 'back from the player after its inactivity: the trailer is loaded again',
        state: INITIAL_DETAIL_PLAYBACK,
        event: observed({ resetPlayer: true }, HANDED_BACK),
        effects: [placeholders('main'), loadTrailer(1), PAUSE],
      },
      {
        name: 'back from a player that let the title go: the trailer is loaded',
        state: INITIAL_DETAIL_PLAYBACK,
        event: observed({ fromPlayer: true }),
        effects: [loadTrailer(1)],
      },
      {
        name: 'without focus: a quick start is dropped at once and the reset flag cleared',
        state: INITIAL_DETAIL_PLAYBACK,
        event: observed({ screenFocused: false, focusTime: 300, resetPlayer: true }),
        effects: [ARM_AUTO_PLAY, { type: 'clearResetPlayerParam' }, CLEAR_AUTO_PLAY],
        next: { phase: 'away', quickStart: true, autoPlayArmed: false },
      },
    ])('$name', ({ state, event, effects, next }) => {
      const step = detailPlaybackReducer(state, event);
      expect(step.effects).toEqual(effects);
      // A case without `next` checks its effects alone, since an empty object matches any state.
      expect(step.state).toMatchObject(next ?? {});
    });

    // The limits of a quick start. 999 still counts and 1000 no longer does; a negative time
    // counts, whereas 0 is treated like no time at all.
    it.each([
      { focusTime: -100, quickStart: true },
      { focusTime: 999, quickStart: true },
      { focusTime: 0, quickStart: false },
      { focusTime: undefined, quickStart: false },
      { focusTime: 1000, quickStart: false },
    ])('focus time $focusTime: quick start $quickStart', ({ focusTime, quickStart }) => {
      const step = detailPlaybackReducer(INITIAL_DETAIL_PLAYBACK, observed({ focusTime }));
      expect(step.state.quickStart).toBe(quickStart);
      // Looks for the load among the effects, because a quick start also arms the auto-play timer.
      expect(step.effects).toContainEqual(quickStart ? loadMain(1) : loadTrailer(1));
    });
  });

  describe('later renderings', () => {
    // These cases start after the first display and change a fact or two, so the effects show what
    // the change itself causes. Opening the panel only pauses, as the layers do not depend on it,
    // while focus in the tabs also refreshes them. The reset flag acts when it turns on: from
    // false to true the trailer loads under token 2, but a flag that was already set loads
    // nothing. Returning to a quick-started screen loads the preview anew, unless a tab item
    // controls the player.
    it.each<Case>([
      {
        name: 'focus into the tabs: the preview pauses and the quick start is gone for good',
        state: shown(PREVIEW_PLAYING, { quickStart: true, autoPlayArmed: true, pendingPlay: 1 }),
        event: observed({ tabsFocused: true }, PREVIEW_PLAYING),
        effects: [placeholders('main', true), CLEAR_PLAY, CLEAR_AUTO_PLAY, PAUSE],
        next: { phase: 'covered', autoPlayArmed: false, pendingPlay: undefined },
      },
      {
        name: 'the panel opens over the trailer: it pauses, the layers stay',
        state: shown(TRAILER_PLAYING),
        event: observed({ panelVisible: true }, TRAILER_PLAYING),
        effects: [PAUSE],
        next: { phase: 'covered' },
      },
      {
        name: 'focus back on the header: the trailer plays',
        state: shown(facts({ ...TRAILER_PLAYING, tabsFocused: true }), { phase: 'covered' }),
        event: observed({}, TRAILER_PLAYING),
        effects: [placeholders('trailer'), PLAY],
        next: { phase: 'header' },
      },
      {
        name: 'a load ends while the header has focus: play at once',
        state: shown(FACTS),
        event: observed({}, TRAILER_PLAYING),
        effects: [placeholders('trailer'), PLAY],
      },
      {
        name: 'leaving the screen: both timers go and the reset flag is cleared',
        state: shown(facts({ ...HANDED_BACK, resetPlayer: true }), {
          pendingPlay: 1,
          autoPlayArmed: true,
        }),
        event: observed({ screenFocused: false, resetPlayer: true }, HANDED_BACK),
        effects: [{ type: 'clearResetPlayerParam' }, CLEAR_PLAY, CLEAR_AUTO_PLAY],
        next: { phase: 'away' },
      },
      {
        name: 'a quick-started screen focused again: the preview is loaded again',
        state: shown(facts({ screenFocused: false, focusTime: 300 }), {
          phase: 'away',
          quickStart: true,
        }),
        event: observed({ focusTime: 300 }),
        effects: [loadMain(2)],
        next: { token: 2 },
      },
      {
        name: 'focused again while a tab item drives the player: the player is left alone',
        state: shown(
          facts({ screenFocused: false, tabsFocused: true, tabsHavePlayerControl: true }),
          {
            phase: 'away',
          },
        ),
        event: observed({ tabsFocused: true, tabsHavePlayerControl: true }),
        effects: [],
        next: { phase: 'covered' },
      },
      {
        name: 'the player screen asks for the trailer back: it is loaded',
        state: shown(HANDED_BACK),
        event: observed({ resetPlayer: true }, HANDED_BACK),
        effects: [loadTrailer(2)],
      },
      {
        name: 'the reset flag still set at a later rendering: nothing is loaded again',
        state: shown(facts({ ...HANDED_BACK, resetPlayer: true })),
        event: observed({ resetPlayer: true, panelVisible: true }, HANDED_BACK),
        effects: [],
      },
      {
        name: 'after unmount: nothing',
        state: shown(FACTS, { phase: 'gone' }),
        event: observed({}, TRAILER_PLAYING),
        effects: [],
        next: { phase: 'gone' },
      },
    ])('$name', ({ state, event, effects, next }) => {
      // The state in the table stands for the previous rendering, the event for the new one.
      const step = detailPlaybackReducer(state, event);
      expect(step.effects).toEqual(effects);
      expect(step.state).toMatchObject(next ?? {});
    });
  });

  describe('events', () => {
    // Single events on a given state. A finished load arms the play timer only if it succeeded,
    // carries the latest token and finds the header focused; the timer checks its token again when
    // it fires, and an outdated one is cleared without playing. Opening the player resets it first
    // over a trailer, but not over a main video, which can go on. A tab taking focus requests the
    // trailer only when nothing of the title is in the player.
    it.each<Case>([
      {
        name: 'the latest load ends while the header has focus: play after a delay',
        state: shown(FACTS),
        event: { type: 'loadSettled', token: 1, failed: false },
        effects: [armPlay(1)],
        next: { pendingPlay: 1 },
      },
      {
        name: 'a failed load starts nothing',
        state: shown(FACTS),
        event: { type: 'loadSettled', token: 1, failed: true },
        effects: [],
      },
      {
        name: 'a load overtaken by a newer start starts nothing',
        state: shown(FACTS, { token: 2 }),
        event: { type: 'loadSettled', token: 1, failed: false },
        effects: [],
      },
      {
        name: 'a load that ends once focus is in the tabs starts nothing',
        state: shown(facts({ tabsFocused: true }), { phase: 'covered' }),
        event: { type: 'loadSettled', token: 1, failed: false },
        effects: [],
      },
      {
        name: 'a load that ends after unmount starts nothing',
        state: shown(FACTS, { phase: 'gone' }),
        event: { type: 'loadSettled', token: 1, failed: false },
        effects: [],
      },
      {
        name: 'the play timer of the latest start plays',
        state: shown(TRAILER_PLAYING, { pendingPlay: 1 }),
        event: { type: 'playTimerFired', token: 1 },
        effects: [PLAY],
        next: { pendingPlay: undefined },
      },
      {
        name: 'the play timer of an older start does nothing',
        state: shown(TRAILER_PLAYING, { token: 2, pendingPlay: 1 }),
        event: { type: 'playTimerFired', token: 1 },
        effects: [],
        next: { pendingPlay: undefined },
      },
      {
        name: 'the auto-play timer opens the player on the loaded preview',
        state: shown(PREVIEW_PLAYING, { quickStart: true, autoPlayArmed: true }),
        event: { type: 'autoPlayTimerFired' },
        effects: [{ type: 'openPlayer', episodeId: undefined, resetFirst: false }],
        next: { autoPlayArmed: false },
      },
      {
        name: 'play pressed while the trailer runs: the player starts afresh',
        state: shown(TRAILER_PLAYING),
        event: { type: 'playPressed' },
        effects: [{ type: 'openPlayer', episodeId: undefined, resetFirst: true }],
      },
      {
        name: 'an episode pressed after the player handed back its main video: no reset',
        state: shown(HANDED_BACK),
        event: { type: 'playPressed', episodeId: 'episode-2' },
        effects: [{ type: 'openPlayer', episodeId: 'episode-2', resetFirst: false }],
      },
      {
        name: 'player inactivity over the paused main video: the trailer comes back',
        state: shown(HANDED_BACK),
        event: { type: 'playerInactive' },
        effects: [loadTrailer(2)],
        next: { token: 2 },
      },
      {
        name: 'player inactivity over a trailer: nothing',
        state: shown(TRAILER_PLAYING),
        event: { type: 'playerInactive' },
        effects: [],
      },
      {
        name: 'a tab takes focus while nothing of the title plays: its trailer loads for the tabs',
        state: shown(FACTS),
        event: { type: 'tabFocused' },
        effects: [loadTrailer(2, true)],
      },
      {
        name: 'a tab takes focus over the preview: the preview stays',
        state: shown(PREVIEW_PLAYING),
        event: { type: 'tabFocused' },
        effects: [],
      },
      {
        name: 'back in the tabs after a tab item let the title go: the trailer loads',
        state: shown(facts({ tabsFocused: true }), { phase: 'covered' }),
        event: { type: 'backInTabs' },
        effects: [loadTrailer(2, true)],
      },
      {
        name: 'unmount: both pending timers go',
        state: shown(PREVIEW_PLAYING, { pendingPlay: 1, autoPlayArmed: true }),
        event: { type: 'unmounted' },
        effects: [CLEAR_PLAY, CLEAR_AUTO_PLAY],
        next: { phase: 'gone', pendingPlay: undefined, autoPlayArmed: false },
      },
    ])('$name', ({ state, event, effects, next }) => {
      const step = detailPlaybackReducer(state, event);
      // `toEqual` ignores undefined properties, so an expected `episodeId: undefined` also matches
      // an effect that leaves the field out.
      expect(step.effects).toEqual(effects);
      expect(step.state).toMatchObject(next ?? {});
    });
  });

  // Plays through two overlapping starts by feeding each state into the next step, unlike the
  // tables, which check one step at a time.
  it('lets only the latest of two starts play', () => {
    // The trailer is asked for, then the tabs take focus and ask for it again before it loads.
    let state = detailPlaybackReducer(INITIAL_DETAIL_PLAYBACK, observed({})).state;
    // The second request raises the token from 1 to 2 while the first load is still under way.
    const second = detailPlaybackReducer(state, { type: 'tabFocused' });
    expect(second.effects).toEqual([loadTrailer(2, true)]);
    state = detailPlaybackReducer(second.state, observed({ tabsFocused: true })).state;
    // Focus returns to the header, where a finished load may play. That leaves the token as the
    // sole reason to turn the first load down.
    state = detailPlaybackReducer(state, observed({})).state;
    const first = detailPlaybackReducer(state, { type: 'loadSettled', token: 1, failed: false });
    expect(first.effects).toEqual([]);
    // Starts from the same state as the first answer, so the two results do not influence each
    // other: token 1 yields nothing, token 2 arms the timer.
    const latest = detailPlaybackReducer(state, { type: 'loadSettled', token: 2, failed: false });
    expect(latest.effects).toEqual([armPlay(2)]);
  });
});
