import { isQuickStart } from './isQuickStart';

/** The player asks for play once more after a load, when the native player has settled. */
export const PLAY_DELAY = 1000;
/** How long a quick-started preview runs before the player screen opens by itself. */
export const AUTO_PLAY_DELAY = 11000;

/** The title's trailer, or the playable asset's main video. */
export type DetailMedia = 'trailer' | 'main';

/** What the body reads of its route, its focus and the player at a rendering. */
export interface DetailPlaybackFacts {
  screenFocused: boolean;
  tabsFocused: boolean;
  /** An item of the more-like-this tab drives the player. */
  tabsHavePlayerControl: boolean;
  panelVisible: boolean;
  trailerLoaded: boolean;
  mainLoaded: boolean;
  /** The loaded main video has played to its end. */
  mainEnded: boolean;
  fatalError: boolean;
  /** A media of this film or series is the player's, loaded or not. */
  titleInPlayer: boolean;
  hasTrailer: boolean;
  imageUrl?: string;
  focusTime?: number;
  fromPlayer: boolean;
  resetPlayer: boolean;
}

/**
 * - `hidden`: not displayed yet.
 * - `away`: another screen has focus.
 * - `header`: focus on the header with the panel closed: this screen's media plays.
 * - `covered`: focus in the tabs or the panel open: this screen's media pauses.
 * - `gone`: unmounted; what settles now starts nothing.
 */
export type DetailPlaybackPhase = 'hidden' | 'away' | 'header' | 'covered' | 'gone';

export interface DetailPlaybackState {
  phase: DetailPlaybackPhase;
  /** As last observed; none while hidden. */
  facts?: DetailPlaybackFacts;
  /** Worked out at the first display, never again. */
  quickStart: boolean;
  /** Of the latest start: a load or a play timer of an older start does nothing. */
  token: number;
  /** The token whose play timer is pending. */
  pendingPlay?: number;
  autoPlayArmed: boolean;
}

export const INITIAL_DETAIL_PLAYBACK: DetailPlaybackState = {
  phase: 'hidden',
  quickStart: false,
  token: 0,
  autoPlayArmed: false,
};

export type DetailPlaybackEvent =
  /** After every rendering whose facts changed; the first one is the first display. */
  | { type: 'observed'; facts: DetailPlaybackFacts }
  | { type: 'loadSettled'; token: number; failed: boolean }
  | { type: 'playTimerFired'; token: number }
  | { type: 'autoPlayTimerFired' }
  /** The player stayed paused too long while the screen had focus. */
  | { type: 'playerInactive' }
  | { type: 'tabFocused' }
  | { type: 'backInTabs' }
  /** The header's play button (no episode) or an episode of the tabs. */
  | { type: 'playPressed'; episodeId?: string }
  | { type: 'unmounted' };

export type DetailPlaybackEffect =
  /** Placeholders built for `tabsFocused`; settles with `loadSettled` of `token`. */
  | { type: 'load'; media: DetailMedia; tabsFocused: boolean; token: number }
  | { type: 'updatePlaceholders'; media: DetailMedia; tabsFocused: boolean }
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'armPlayTimer'; token: number }
  | { type: 'clearPlayTimer' }
  | { type: 'armAutoPlayTimer' }
  | { type: 'clearAutoPlayTimer' }
  | { type: 'clearResetPlayerParam' }
  /** `resetFirst`: what plays is not the main video, so the player starts afresh. */
  | { type: 'openPlayer'; episodeId?: string; resetFirst: boolean };

export interface DetailPlaybackStep {
  state: DetailPlaybackState;
  /** To run in this order. */
  effects: DetailPlaybackEffect[];
}

type FactName = keyof DetailPlaybackFacts;

const PLACEHOLDER_INPUTS: FactName[] = [
  'screenFocused',
  'tabsFocused',
  'trailerLoaded',
  'mainLoaded',
  'titleInPlayer',
  'imageUrl',
];
const PLAY_PAUSE_INPUTS: FactName[] = [
  'screenFocused',
  'tabsFocused',
  'panelVisible',
  'trailerLoaded',
  'mainLoaded',
  'fromPlayer',
];

function phaseOf(facts: DetailPlaybackFacts): DetailPlaybackPhase {
  if (!facts.screenFocused) return 'away';
  return facts.tabsFocused || facts.panelVisible ? 'covered' : 'header';
}

/** One transition under way: the next state and its effects, built by the rules below. */
function beginStep(state: DetailPlaybackState, facts: DetailPlaybackFacts) {
  const next: DetailPlaybackState = { ...state, facts };
  const effects: DetailPlaybackEffect[] = [];

  const clearPlayTimer = () => {
    if (next.pendingPlay === undefined) return;
    effects.push({ type: 'clearPlayTimer' });
    next.pendingPlay = undefined;
  };
  const clearTimers = () => {
    clearPlayTimer();
    if (!next.autoPlayArmed) return;
    effects.push({ type: 'clearAutoPlayTimer' });
    next.autoPlayArmed = false;
  };
  const armPlayTimer = (token: number) => {
    clearPlayTimer();
    effects.push({ type: 'armPlayTimer', token });
    next.pendingPlay = token;
  };
  const showPlaceholders = (media: DetailMedia) =>
    effects.push({ type: 'updatePlaceholders', media, tabsFocused: facts.tabsFocused });
  const startMedia = (tabsFocused: boolean, media: DetailMedia) => {
    next.token += 1;
    const loaded = media === 'trailer' ? facts.trailerLoaded : facts.mainLoaded;
    if (!loaded) effects.push({ type: 'load', media, tabsFocused, token: next.token });
    else if (!facts.tabsFocused) armPlayTimer(next.token);
  };
  const returnToTrailer = () => {
    if (facts.mainLoaded) startMedia(facts.tabsFocused, 'trailer');
  };
  const ensureTrailer = (tabsFocused: boolean) => {
    if (!facts.titleInPlayer) startMedia(tabsFocused, 'trailer');
  };
  const openPlayer = (episodeId?: string) =>
    effects.push({ type: 'openPlayer', episodeId, resetFirst: !facts.mainLoaded });

  return {
    next,
    effects,
    clearPlayTimer,
    clearTimers,
    armPlayTimer,
    showPlaceholders,
    startMedia,
    returnToTrailer,
    ensureTrailer,
    openPlayer,
  };
}

const NOTHING = (state: DetailPlaybackState): DetailPlaybackStep => ({ state, effects: [] });

/** A rendering's facts: the rules whose inputs changed run, in this order. */
function observe(state: DetailPlaybackState, facts: DetailPlaybackFacts): DetailPlaybackStep {
  const previous = state.facts;
  const changed = (names: FactName[]) =>
    !previous || names.some((name) => previous[name] !== facts[name]);
  const step = beginStep(state, facts);
  const { next, effects } = step;

  // A quick start opens the player by itself, unless the viewer moves on first.
  if (!previous) {
    next.quickStart = isQuickStart(facts);
    if (next.quickStart && !facts.tabsFocused && !facts.fromPlayer) {
      effects.push({ type: 'armAutoPlayTimer' });
      next.autoPlayArmed = true;
    }
  }

  // The layers over the video follow the focus and what is loaded.
  if (facts.screenFocused && changed(PLACEHOLDER_INPUTS)) {
    if (facts.trailerLoaded) step.showPlaceholders('trailer');
    else if (facts.mainLoaded) step.showPlaceholders('main');
  }

  // The player screen asks for the trailer back after inactivity.
  if (facts.resetPlayer && !previous?.resetPlayer) step.returnToTrailer();

  if (changed(['screenFocused'])) {
    if (!facts.screenFocused) {
      // Only when set: a screen that is being popped has no route left to take params.
      if (facts.resetPlayer) effects.push({ type: 'clearResetPlayerParam' });
      step.clearTimers();
    } else if (!facts.tabsHavePlayerControl) {
      comeBack(step, facts);
    }
  }

  // The header's media plays only while the header has focus and the panel is closed.
  if (facts.screenFocused && changed(PLAY_PAUSE_INPUTS)) {
    const ownMediaLoaded = facts.trailerLoaded || (facts.mainLoaded && !facts.fromPlayer);
    if (facts.tabsFocused || facts.panelVisible) {
      step.clearTimers();
      if (ownMediaLoaded) effects.push({ type: 'pause' });
    } else if (ownMediaLoaded) {
      effects.push({ type: 'play' });
    }
  }

  next.phase = phaseOf(facts);
  return { state: next, effects };
}

/** The screen gained focus: at the first display, or back from another screen. */
function comeBack(step: ReturnType<typeof beginStep>, facts: DetailPlaybackFacts) {
  const { quickStart } = step.next;
  if (!facts.fromPlayer) {
    if (facts.trailerLoaded && !quickStart) step.showPlaceholders('trailer');
    // A quick-started body previews the main video again on every return.
    step.startMedia(facts.tabsFocused, quickStart ? 'main' : 'trailer');
  } else if (facts.titleInPlayer) {
    // Handed back by the player: its main video stays paused, or the picture shows.
    step.clearPlayTimer();
    if (facts.mainEnded || facts.fatalError) step.showPlaceholders('main');
    else step.effects.push({ type: 'pause' });
  } else {
    step.startMedia(facts.tabsFocused, 'trailer');
  }
}

/** The detail body's background playback: the next state and the effects a transition asks for. */
export function detailPlaybackReducer(
  state: DetailPlaybackState,
  event: DetailPlaybackEvent,
): DetailPlaybackStep {
  const { facts } = state;
  if (state.phase === 'gone') return NOTHING(state);
  if (event.type === 'observed') return observe(state, event.facts);
  if (!facts) return NOTHING(state);
  const step = beginStep(state, facts);
  switch (event.type) {
    case 'loadSettled':
      // Read now, not when the load began: the viewer may have moved on meanwhile.
      if (!event.failed && event.token === state.token && !facts.tabsFocused) {
        step.armPlayTimer(event.token);
      }
      break;
    case 'playTimerFired':
      step.next.pendingPlay = undefined;
      if (event.token === state.token) step.effects.push({ type: 'play' });
      break;
    case 'autoPlayTimerFired':
      step.next.autoPlayArmed = false;
      step.openPlayer();
      break;
    case 'playerInactive':
      step.returnToTrailer();
      break;
    case 'tabFocused':
      step.ensureTrailer(true);
      break;
    case 'backInTabs':
      step.ensureTrailer(facts.tabsFocused);
      break;
    case 'playPressed':
      step.openPlayer(event.episodeId);
      break;
    case 'unmounted':
      step.clearTimers();
      step.next.phase = 'gone';
      break;
  }
  return { state: step.next, effects: step.effects };
}
