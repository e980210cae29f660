import {
  type OstrelPictavoEventSource,
  type OstrelPictavoModule,
  PICTAVO_EVENTS,
  type PictavoEventName,
  type PictavoEventPayloads,
  type PlayerErrorInfo,
  type PlayerPlaybackState,
  type PlayerProgressUpdate,
  type PlayerTrack,
  type PlayerTracksChange,
} from '@/core/player/OstrelPictavoContract';
import { createPictavoEventHub } from '@/platform/pictavo/pictavoEventHub';

type ModuleMethod = {
  [K in keyof OstrelPictavoModule]: OstrelPictavoModule[K] extends (...args: never[]) => unknown
    ? K
    : never;
}[keyof OstrelPictavoModule];

export interface FakePictavoCall {
  method: ModuleMethod;
  args: unknown[];
  /** Fake clock time of the call. */
  at: number;
}

/** How the fake behaves; change it before the call it should affect. */
export interface FakePictavoScript {
  version: string;
  durationMs: number;
  tracks: PlayerTracksChange;
  /** From a load to its tracks report and "playing" (or to `loadError`). */
  loadDelayMs: number;
  progressIntervalMs: number;
  /** Makes every following load fail with this error instead of playing. */
  loadError?: PlayerErrorInfo;
}

export interface FakeOstrelPictavo extends OstrelPictavoEventSource {
  /** Change its fields to change what follows. */
  readonly script: FakePictavoScript;
  readonly calls: readonly FakePictavoCall[];
  callsOf<M extends ModuleMethod>(method: M): Parameters<OstrelPictavoModule[M]>[];
  clearCalls(): void;
  /** Fake clock in ms; nothing the fake emits or calls back happens before `advance`. */
  readonly now: number;
  /** Moves the clock, running what falls due in time order (`advance(0)` runs what is due now). */
  advance(ms: number): void;
  /** Delivers an event at once, outside the script. */
  emit<E extends PictavoEventName>(eventName: E, payload: PictavoEventPayloads[E]): void;
  /** The loaded media fails now; its error report and "idle" follow on the clock. */
  fail(error: PlayerErrorInfo): void;
  listenerCount(eventName: PictavoEventName): number;
  readonly state: PlayerPlaybackState;
  readonly position: number;
  readonly volume: number;
  readonly muted: boolean;
  readonly tracks: PlayerTracksChange;
}

export const FAKE_PICTAVO_TRACKS: PlayerTracksChange = {
  audio: [
    { id: 'de', language: 'de', active: true },
    { id: 'fr', language: 'fr', active: false },
  ],
  text: [
    { id: 'de', language: 'de', active: false },
    { id: 'fr-SDH', language: 'fr', active: false },
    { id: 'fr', language: 'fr', active: false },
  ],
};

interface Task {
  due: number;
  order: number;
  run(): void;
  cancelled: boolean;
}

interface Fade {
  from: number;
  to: number;
  start: number;
  duration: number;
  callback: () => void;
  task: Task;
}

function copyTracks(tracks: PlayerTracksChange): PlayerTracksChange {
  return {
    audio: tracks.audio.map((track) => ({ ...track })),
    text: tracks.text.map((track) => ({ ...track })),
  };
}

/** Marks the wanted track active (by id, else by language; null: none); an unknown one changes nothing. */
function selectTrack(tracks: PlayerTrack[], wanted: PlayerTrack | null): PlayerTrack[] {
  let index = wanted?.id ? tracks.findIndex((track) => track.id === wanted.id) : -1;
  if (wanted && index < 0) index = tracks.findIndex((track) => track.language === wanted.language);
  if (wanted && index < 0) return tracks;
  return tracks.map((track, i) => ({ ...track, active: i === index }));
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A scripted stand-in for the native player in unit tests: records every call and plays
 * its script on a manual clock. A load reports "buffering", then after `loadDelayMs` its
 * tracks and "playing" (or `loadError`), progress every `progressIntervalMs` while loaded,
 * and "ended" at `durationMs`. Wire it in with `vi.mock('@/core/player/OstrelPictavo', ...)`
 * returning `{ OstrelPictavo: fake }`; `PictavoEventEmitter` then hears the fake.
 */
export function createFakeOstrelPictavo(
  overrides: Partial<FakePictavoScript> = {},
): FakeOstrelPictavo {
  const script: FakePictavoScript = {
    version: '0.0.0-fake',
    durationMs: 60000,
    tracks: FAKE_PICTAVO_TRACKS,
    loadDelayMs: 100,
    progressIntervalMs: 500,
    ...overrides,
  };
  const hub = createPictavoEventHub();
  const calls: FakePictavoCall[] = [];
  let tasks: Task[] = [];
  let mediaTasks: Task[] = [];
  let now = 0;
  let order = 0;
  let loaded = false;
  let state: PlayerPlaybackState = 'idle';
  let error: PlayerErrorInfo | undefined;
  let tracks: PlayerTracksChange = { audio: [], text: [] };
  let muted = false;
  let basePosition = 0;
  let baseTime = 0;
  let endTask: Task | undefined;
  let volumeAtRest = 1;
  let fade: Fade | undefined;

  function schedule(delay: number, run: () => void, forMedia = false): Task {
    const task: Task = { due: now + Math.max(0, delay), order: order++, run, cancelled: false };
    tasks.push(task);
    if (forMedia) mediaTasks.push(task);
    return task;
  }

  /** Events reach listeners on the clock, never inside the call that caused them. */
  function deliver<E extends PictavoEventName>(eventName: E, payload: PictavoEventPayloads[E]) {
    schedule(0, () => hub.emit(eventName, payload));
  }

  const position = () =>
    Math.min(script.durationMs, basePosition + (state === 'playing' ? now - baseTime : 0));

  const volume = () => {
    if (!fade) return volumeAtRest;
    const done = fade.duration <= 0 ? 1 : Math.min(1, (now - fade.start) / fade.duration);
    return fade.from + (fade.to - fade.from) * done;
  };

  function setState(next: PlayerPlaybackState) {
    basePosition = position();
    baseTime = now;
    if (endTask) endTask.cancelled = true;
    endTask = undefined;
    if (next === 'playing') {
      endTask = schedule(script.durationMs - basePosition, () => setState('ended'), true);
    }
    if (next === state) return;
    state = next;
    deliver(PICTAVO_EVENTS.EVENT_PLAYBACK_STATE_CHANGED, next);
  }

  function progress(): PlayerProgressUpdate {
    if (!loaded) return { position: 0, duration: 0, state, error: {} };
    return { position: position(), duration: script.durationMs, state, error: error ?? {} };
  }

  function tick() {
    hub.emit(PICTAVO_EVENTS.EVENT_PROGRESS_UPDATE, progress());
    schedule(script.progressIntervalMs, tick, true);
  }

  function unload() {
    for (const task of mediaTasks) task.cancelled = true;
    mediaTasks = [];
    loaded = false;
    error = undefined;
    tracks = { audio: [], text: [] };
    basePosition = 0;
    setState('idle');
  }

  /** A fade cut short stays where it got to; either way its callback comes once. */
  function endFade(reachedTarget: boolean) {
    if (!fade) return;
    const { callback, task, to } = fade;
    volumeAtRest = reachedTarget ? to : volume();
    fade = undefined;
    task.cancelled = true;
    callback();
  }

  function fail(info: PlayerErrorInfo) {
    error = info;
    for (const task of mediaTasks) if (task.run !== tick) task.cancelled = true;
    deliver(PICTAVO_EVENTS.EVENT_ERROR, info);
    setState('idle');
  }

  function publishTracks() {
    if (loaded && !error) hub.emit(PICTAVO_EVENTS.EVENT_TRACKS_CHANGED, copyTracks(tracks));
  }

  function record<M extends ModuleMethod>(method: M, args: Parameters<OstrelPictavoModule[M]>) {
    calls.push({ method, args: [...args], at: now });
  }

  const module: OstrelPictavoModule = {
    ...PICTAVO_EVENTS,
    setAnalyticsSiteName: (...args) => record('setAnalyticsSiteName', args),
    setAnalyticsSourceKey: (...args) => record('setAnalyticsSourceKey', args),
    setNpawAccountCode: (...args) => record('setNpawAccountCode', args),
    setUserId: (...args) => record('setUserId', args),
    sendPageEvent: (...args) => record('sendPageEvent', args),
    getVersion(...args) {
      record('getVersion', args);
      schedule(0, () => args[0](script.version));
    },
    loadMediaCompositionAt(...args) {
      record('loadMediaCompositionAt', args);
      endFade(false);
      volumeAtRest = 1;
      unload();
      loaded = true;
      basePosition = clamp(args[1], 0, script.durationMs);
      setState('buffering');
      schedule(script.progressIntervalMs, tick, true);
      schedule(
        script.loadDelayMs,
        () => {
          if (script.loadError) return fail(script.loadError);
          tracks = copyTracks(script.tracks);
          publishTracks();
          // A pause during the load holds.
          setState(state === 'paused' ? 'paused' : 'playing');
        },
        true,
      );
    },
    play(...args) {
      record('play', args);
      if (state === 'paused' && position() < script.durationMs) setState('playing');
    },
    pause(...args) {
      record('pause', args);
      if (state === 'playing' || state === 'buffering') setState('paused');
    },
    stop(...args) {
      record('stop', args);
      unload();
    },
    reset(...args) {
      record('reset', args);
      endFade(false);
      volumeAtRest = 1;
      unload();
    },
    seekTo(...args) {
      record('seekTo', args);
      if (!loaded || error) return;
      const next = state === 'ended' ? 'paused' : state;
      basePosition = clamp(args[0], 0, script.durationMs);
      baseTime = now;
      setState(next);
    },
    setMute(...args) {
      record('setMute', args);
      muted = args[0];
    },
    setSelectedAudioTrack(...args) {
      record('setSelectedAudioTrack', args);
      tracks = { ...tracks, audio: selectTrack(tracks.audio, args[0]) };
      schedule(0, publishTracks, true);
    },
    setSelectedTextTrack(...args) {
      record('setSelectedTextTrack', args);
      tracks = { ...tracks, text: selectTrack(tracks.text, args[0]) };
      schedule(0, publishTracks, true);
    },
    fadeVolumeTo(...args) {
      record('fadeVolumeTo', args);
      const [to, duration, callback] = args;
      endFade(false);
      const task = schedule(duration, () => endFade(true));
      fade = { from: volumeAtRest, to: clamp(to, 0, 1), start: now, duration, callback, task };
    },
    getProgressUpdate(...args) {
      record('getProgressUpdate', args);
      const snapshot = progress();
      schedule(0, () => args[0](snapshot));
    },
  };

  return {
    ...module,
    script,
    calls,
    addListener: hub.addListener,
    listenerCount: hub.listenerCount,
    emit: hub.emit,
    fail(info) {
      if (loaded && !error) fail(info);
    },
    callsOf: (method) =>
      calls.filter((call) => call.method === method).map((call) => call.args as never),
    clearCalls: () => void calls.splice(0),
    advance(ms) {
      const target = now + Math.max(0, ms);
      for (;;) {
        const next = tasks
          .filter((task) => !task.cancelled && task.due <= target)
          .sort((a, b) => a.due - b.due || a.order - b.order)[0];
        if (!next) break;
        now = next.due;
        next.cancelled = true;
        next.run();
      }
      now = target;
      tasks = tasks.filter((task) => !task.cancelled);
    },
    get now() {
      return now;
    },
    get state() {
      return state;
    },
    get position() {
      return position();
    },
    get volume() {
      return volume();
    },
    get muted() {
      return muted;
    },
    get tracks() {
      return copyTracks(tracks);
    },
  };
}
