/*
 * Checks the scripted fake player on its manual clock, mostly through what the app's emitter hears
 * from it. Each setUp makes a new fake, puts it behind the mocked module and subscribes to four
 * events. The fake changes its state within a call but reports it through scheduled tasks, so
 * expectations on events need an advance first, if only advance(0).
 */
import { describe, expect, it, vi } from 'vitest';

import type {
  PictavoEventName,
  PictavoEventPayloads,
  PictavoMediaComposition,
} from '@/core/player/OstrelPictavoContract';
import { PictavoEventEmitter } from '@/core/player/PictavoEventEmitter';

import { createFakeOstrelPictavo, type FakeOstrelPictavo } from './fakeOstrelPictavo';

/**
 * vi.mock is moved above the imports, so its factory may run before an ordinary constant is
 * initialised; vi.hoisted makes the holder exist by then.
 */
const { fake } = vi.hoisted(() => ({ fake: { current: undefined as unknown } }));

vi.mock('@/core/player/OstrelPictavo', () => ({
  // A getter, so that each read finds the fake stored last; a plain property would keep the
  // undefined from when the factory ran.
  get OstrelPictavo() {
    return fake.current;
  },
}));

const COMPOSITION: PictavoMediaComposition = {
  chapterUrn: 'urn:test:1',
  chapterList: [{ urn: 'urn:test:1', resourceList: [{ url: '/media/main/index.m3u8' }] }],
};

/** A fresh fake and everything the app's emitter hears from it. */
function setUp(overrides?: Parameters<typeof createFakeOstrelPictavo>[0]) {
  const player = createFakeOstrelPictavo(overrides);
  fake.current = player;
  const heard: { name: PictavoEventName; payload: unknown; at: number }[] = [];
  const names: PictavoEventName[] = [
    'EVENT_ERROR',
    'EVENT_PLAYBACK_STATE_CHANGED',
    'EVENT_PROGRESS_UPDATE',
    'EVENT_TRACKS_CHANGED',
  ];
  // Subscribed only after fake.current is set, so that the listeners land on this test's player.
  const subscriptions = names.map((name) =>
    PictavoEventEmitter.addListener(name, (payload) =>
      heard.push({ name, payload, at: player.now }),
    ),
  );
  const of = <E extends PictavoEventName>(name: E) =>
    heard
      .filter((event) => event.name === name)
      .map((event) => event.payload) as PictavoEventPayloads[E][];
  return { player, heard, of, subscriptions };
}

/**
 * 100 ms is the default loadDelayMs, so on return the load has just settled, as playing or as
 * failed, and the position is still at start.
 */
function loadAndStart(player: FakeOstrelPictavo, start = 0) {
  player.loadMediaCompositionAt(COMPOSITION, start);
  player.advance(100);
}

describe('the fake native player', () => {
  it('is heard through the app emitter, and a removed subscription hears no more', () => {
    const { player, of, subscriptions } = setUp();
    player.loadMediaCompositionAt(COMPOSITION, 20000);
    expect(of('EVENT_PLAYBACK_STATE_CHANGED')).toEqual([]);
    // "buffering" was scheduled with no delay during the load; moving the clock by nothing is
    // enough to deliver it.
    player.advance(0);
    expect(of('EVENT_PLAYBACK_STATE_CHANGED')).toEqual(['buffering']);

    subscriptions.forEach((subscription) => subscription.remove());
    expect(player.listenerCount('EVENT_PLAYBACK_STATE_CHANGED')).toBe(0);
    player.advance(1000);
    expect(of('EVENT_PLAYBACK_STATE_CHANGED')).toEqual(['buffering']);
  });

  it('plays a load on its clock: tracks and "playing" after the delay, progress, then "ended"', () => {
    const { player, heard, of } = setUp({ durationMs: 2000, loadDelayMs: 100 });
    player.loadMediaCompositionAt(COMPOSITION, 500);
    player.advance(99);
    expect(of('EVENT_TRACKS_CHANGED')).toEqual([]);
    player.advance(1);
    expect(of('EVENT_TRACKS_CHANGED')).toHaveLength(1);
    expect(of('EVENT_TRACKS_CHANGED')[0].audio.map((track) => track.active)).toEqual([true, false]);
    expect(of('EVENT_TRACKS_CHANGED')[0].text.some((track) => track.id.includes('SDH'))).toBe(true);

    player.advance(5000);
    expect(of('EVENT_PLAYBACK_STATE_CHANGED')).toEqual(['buffering', 'playing', 'ended']);
    // From 500 to 2000 leaves 1500 ms to play, after a load of 100 ms.
    expect(heard.find((event) => event.payload === 'ended')?.at).toBe(100 + 1500);
    const progress = of('EVENT_PROGRESS_UPDATE');
    // Progress is timed from the load, not from "playing": the first report comes at 500 ms, when
    // 400 ms have been played from 500, giving 900.
    expect(progress[0]).toEqual({ position: 900, duration: 2000, state: 'playing', error: {} });
    expect(progress[1]).toMatchObject({ position: 1400, state: 'playing' });
    expect(progress.at(-1)).toMatchObject({ position: 2000, state: 'ended' });
  });

  it('pauses, seeks (leaving "ended" for "paused") and plays on', () => {
    const { player, of } = setUp({ durationMs: 10000 });
    loadAndStart(player);
    player.advance(1000);
    player.pause();
    player.advance(2000);
    expect(player.position).toBe(1000);
    player.play();
    player.advance(500);
    expect(player.position).toBe(1500);
    // Clamped to the duration of 10000, which leaves the end task due at once. The state stays
    // "playing" until the clock runs it, and the seek itself reports no state change.
    player.seekTo(20000);
    player.advance(0);
    expect(of('EVENT_PLAYBACK_STATE_CHANGED').at(-1)).toBe('ended');
    player.seekTo(3000);
    // The state has changed within the call; only its report waits for advance(0).
    expect(player.state).toBe('paused');
    player.advance(0);
    expect(of('EVENT_PLAYBACK_STATE_CHANGED')).toEqual([
      'buffering',
      'playing',
      'paused',
      'playing',
      'ended',
      'paused',
    ]);
  });

  // The id is tried first, then the language. No text track is active by default, so keeping the
  // choice for the unknown one also gives an empty list.
  it.each([
    ['an audio track by id', 'audio', { id: 'fr', language: 'fr', active: false }, ['fr']],
    [
      'a made-up audio track by language',
      'audio',
      { id: '', language: 'fr', active: true },
      ['fr'],
    ],
    ['the SDH subtitles', 'text', { id: 'fr-SDH', language: 'fr', active: false }, ['fr-SDH']],
    ['no subtitles', 'text', null, []],
    [
      'an unknown subtitle, keeping the choice',
      'text',
      { id: 'x', language: 'it', active: false },
      [],
    ],
  ] as const)('reports the tracks again after selecting %s', (_name, kind, track, active) => {
    const { player, of } = setUp();
    loadAndStart(player);
    if (kind === 'audio') player.setSelectedAudioTrack(track!);
    else player.setSelectedTextTrack(track);
    // The one report so far is the load's own; the selection's follows on the clock.
    expect(of('EVENT_TRACKS_CHANGED')).toHaveLength(1);
    player.advance(0);
    const last = of('EVENT_TRACKS_CHANGED').at(-1)!;
    expect(last[kind].filter((item) => item.active).map((item) => item.id)).toEqual(active);
    expect(
      player.callsOf(kind === 'audio' ? 'setSelectedAudioTrack' : 'setSelectedTextTrack'),
    ).toEqual([[track]]);
  });

  const error = { reason: 'forbidden', message: 'HTTP 403', displayableMessage: 'Refused' };

  it('fails a scripted load with its error, then reports it in progress as "idle"', () => {
    const { player, of } = setUp({ loadError: error });
    loadAndStart(player);
    expect(of('EVENT_ERROR')).toEqual([error]);
    expect(of('EVENT_TRACKS_CHANGED')).toEqual([]);
    // A failure cancels the media's other tasks but spares the progress tick, so the one due 500
    // ms after the load still comes and carries the error.
    player.advance(500);
    expect(of('EVENT_PROGRESS_UPDATE').at(-1)).toMatchObject({ state: 'idle', error });
  });

  it('fails playing media on demand, once, and a new load clears the error', () => {
    const { player, of } = setUp();
    loadAndStart(player);
    player.advance(1000);
    player.fail(error);
    // Ignored, since the media already has an error; a second report would break the expectation
    // below.
    player.fail(error);
    expect(of('EVENT_ERROR')).toEqual([]);
    player.advance(0);
    expect(of('EVENT_ERROR')).toEqual([error]);
    expect(of('EVENT_PLAYBACK_STATE_CHANGED').at(-1)).toBe('idle');
    player.advance(5000);
    expect(of('EVENT_PLAYBACK_STATE_CHANGED').at(-1)).toBe('idle');

    player.loadMediaCompositionAt(COMPOSITION, 1100);
    // The first tick of the new load comes at 500 ms, well after its 100 ms delay, so it already
    // finds the player playing.
    player.advance(500);
    expect(of('EVENT_PROGRESS_UPDATE').at(-1)).toMatchObject({ state: 'playing', error: {} });
  });

  it('fades on the clock, calls back once, and a reset restores the volume and stops reporting', () => {
    const { player, of } = setUp();
    loadAndStart(player);
    const done = vi.fn();
    player.fadeVolumeTo(0, 800, done);
    player.advance(400);
    // Halfway through 800 ms the volume is 1 + (0 - 1) * 0.5 = 0.5.
    expect(player.volume).toBeCloseTo(0.5);
    player.advance(400);
    expect(done).toHaveBeenCalledTimes(1);
    expect(player.volume).toBe(0);
    player.advance(1000);
    expect(done).toHaveBeenCalledTimes(1);

    const cut = vi.fn();
    player.fadeVolumeTo(1, 1000, cut);
    player.advance(250);
    // Cuts the fade at a quarter of its way. The callback comes within the reset itself, and the
    // volume goes to 1 instead of staying at 0.25.
    player.reset();
    expect(cut).toHaveBeenCalledTimes(1);
    expect(player.volume).toBe(1);
    // Unloading cancels the pending tick, and with it the chain, as each tick schedules the next.
    const reported = of('EVENT_PROGRESS_UPDATE').length;
    player.advance(5000);
    expect(of('EVENT_PROGRESS_UPDATE')).toHaveLength(reported);
    expect(player.state).toBe('idle');
  });

  it('gives a faded volume back when another media loads', () => {
    const { player } = setUp();
    loadAndStart(player);
    player.fadeVolumeTo(0, 0, vi.fn());
    player.advance(0);
    expect(player.volume).toBe(0);
    // The volume is restored inside the load call, so no advance is needed before reading it.
    player.loadMediaCompositionAt(COMPOSITION, 0);
    expect(player.volume).toBe(1);
  });

  it('answers the progress as it stood when asked, and its version, on the clock', () => {
    const { player } = setUp();
    loadAndStart(player, 30000);
    player.advance(1000);
    const progress = vi.fn();
    const version = vi.fn();
    player.getProgressUpdate(progress);
    player.getVersion(version);
    // The progress was captured when asked for, 30000 + 1000 = 31000, and the answers are not
    // media tasks, so the reset neither changes nor cancels them.
    player.reset();
    expect(progress).not.toHaveBeenCalled();
    player.advance(0);
    expect(progress).toHaveBeenCalledWith({
      position: 31000,
      duration: 60000,
      state: 'playing',
      error: {},
    });
    expect(version).toHaveBeenCalledWith('0.0.0-fake');
  });

  it('records every call with its arguments and time', () => {
    const { player } = setUp();
    player.setAnalyticsSiteName('Veltrano.android.rn-tv');
    player.advance(10);
    player.sendPageEvent('home', 'navigationpage', { a: 'b' }, null);
    player.setMute(true);
    expect(player.calls).toEqual([
      { method: 'setAnalyticsSiteName', args: ['Veltrano.android.rn-tv'], at: 0 },
      { method: 'sendPageEvent', args: ['home', 'navigationpage', { a: 'b' }, null], at: 10 },
      { method: 'setMute', args: [true], at: 10 },
    ]);
    expect(player.muted).toBe(true);
    // Empties the array in place, so a reference to calls taken earlier is emptied too.
    player.clearCalls();
    expect(player.calls).toEqual([]);
  });
});
