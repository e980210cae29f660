/*
 * Drives the web player module in a real page and judges it mainly by the events it reports. The
 * fixture page logs what it hears in window.pictavo.events; a step notes the log's length as an
 * index, and nextEvent or progressAfter then polls from that index on, so that an event of an
 * earlier step cannot pass for the answer to a later one. Positions and durations are in
 * milliseconds. A wait that finds nothing fails the test by its timeout.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type {
  PictavoEventName,
  PictavoEventPayloads,
  PlayerTrack,
} from '@/core/player/OstrelPictavoContract';

import { useBrowser } from './browser';
import { observationWindow } from './observationWindow';
import type { RecordedPictavoEvent } from './pages/playerFixture';

const MAIN = '/media/main/index.m3u8';
const TRAILER = '/media/trailer/index.m3u8';

async function openPlayer(open: (path: string) => Promise<Page>) {
  const page = await open('/e2e/pages/fixture.html?page=player');
  await page.waitForFunction(() => Boolean(window.pictavo));
  return page;
}

/**
 * Returns the log's length from just before the load, taken in the same run inside the page, so
 * that even an event sent during the call lies at or after the returned index.
 */
async function load(page: Page, url: string, startMs: number) {
  return page.evaluate(
    ([address, start]) => {
      const { module, composition, events } = window.pictavo;
      const from = events.length;
      module.loadMediaCompositionAt(composition(address), start);
      return from;
    },
    [url, startMs] as const,
  );
}

/** The next event of a kind after the given index whose payload holds the given fields. */
async function nextEvent<E extends PictavoEventName>(
  page: Page,
  name: E,
  from: number,
  fields: Partial<Record<string, unknown>> | string = {},
  timeout = 20000,
): Promise<RecordedPictavoEvent<E> & { index: number }> {
  // The function runs in the page and takes a single argument, hence the tuple. Null keeps the
  // polling going; a match ends it.
  const handle = await page.waitForFunction(
    ([eventName, start, wanted]) => {
      const { events } = window.pictavo;
      for (let index = start; index < events.length; index += 1) {
        const event = events[index];
        if (event.name !== eventName) continue;
        const payload = event.payload as unknown;
        // A string must equal the whole payload, as with the playback states. An object needs each
        // listed field to be strictly equal, so it suits plain values and not nested objects. The
        // default {} lists nothing and takes the first event of that name.
        const matches =
          typeof wanted === 'string'
            ? payload === wanted
            : Object.entries(wanted).every(
                ([key, value]) => (payload as Record<string, unknown>)[key] === value,
              );
        // The index travels inside the object, so a match at index 0 is still truthy and ends the
        // wait. Callers can search on from it.
        if (matches) return { ...event, index };
      }
      return null;
    },
    [name, from, fields] as const,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as RecordedPictavoEvent<E> & { index: number };
}

/**
 * Returns a list, so that two tracks active at once fail a comparison with a single id.
 */
function activeIds(tracks: PlayerTrack[]) {
  return tracks.filter((track) => track.active).map((track) => track.id);
}

/**
 * Finds the first progress payload at or beyond minPosition. Ticks below it are passed over, such
 * as those from before a seek has taken effect.
 */
async function progressAfter(page: Page, from: number, minPosition: number) {
  const handle = await page.waitForFunction(
    ([start, min]) =>
      window.pictavo.events
        .slice(start)
        .find(
          (event) =>
            event.name === 'EVENT_PROGRESS_UPDATE' &&
            (event.payload as PictavoEventPayloads['EVENT_PROGRESS_UPDATE']).position >= min,
        )?.payload ?? null,
    [from, minPosition] as const,
    { timeout: 20000, polling: 50 },
  );
  return (await handle.jsonValue()) as PictavoEventPayloads['EVENT_PROGRESS_UPDATE'];
}

describe('the web player module', () => {
  const browser = useBrowser();

  it('loads the main stream at a start position, reports its tracks, plays and shows full screen', async () => {
    const page = await openPlayer(browser.open);
    const from = await load(page, MAIN, 20000);

    const tracks = await nextEvent(page, 'EVENT_TRACKS_CHANGED', from);
    expect(tracks.payload.audio).toEqual([
      { id: 'de', language: 'de', active: true },
      { id: 'fr', language: 'fr', active: false },
    ]);
    // No subtitle is active after a load. Two tracks share the language fr, and the id alone tells
    // the SDH variant from the plain one.
    expect(tracks.payload.text).toEqual([
      { id: 'de', language: 'de', active: false },
      { id: 'fr-SDH', language: 'fr', active: false },
      { id: 'fr', language: 'fr', active: false },
    ]);

    // Searched from the load again and not from the tracks event, so the two may come in either
    // order.
    await nextEvent(page, 'EVENT_PLAYBACK_STATE_CHANGED', from, 'playing');
    // Progress ticks from the load on; the one that counts is the first while playing.
    const playingAt = await page.evaluate(() => window.pictavo.events.length);
    // With a start at 20000, a first position from 20000 to below 25000 shows that playback began
    // there and not at 0 or far beyond.
    const update = await progressAfter(page, playingAt, 20000);
    expect(update).toMatchObject({ state: 'playing', error: {} });
    expect(update.duration).toBeGreaterThan(59500);
    expect(update.duration).toBeLessThan(60500);
    expect(update.position).toBeLessThan(25000);

    const box = await page.locator('video').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 1920, height: 1080 });

    const beforePause = await page.evaluate(() => {
      window.pictavo.module.pause();
      // Counted after pause() in the same run, so the 'paused' looked for below is one reported
      // once this call is over.
      return window.pictavo.events.length;
    });
    await nextEvent(page, 'EVENT_PLAYBACK_STATE_CHANGED', beforePause, 'paused');
    await page.evaluate(() => window.pictavo.module.play());
    // The 'playing' of the load lies before beforePause, so this one can only come from play().
    await nextEvent(page, 'EVENT_PLAYBACK_STATE_CHANGED', beforePause, 'playing');

    const states = await page.evaluate(() =>
      window.pictavo.events
        .filter((event) => event.name === 'EVENT_PLAYBACK_STATE_CHANGED')
        .map((event) => event.payload),
    );
    // Compares the states of the whole log since the page opened: a repeated 'playing' or a second
    // 'buffering' would fail here.
    expect(states).toEqual(['buffering', 'playing', 'paused', 'playing']);
    expect(browser.errors).toEqual([]);
  });

  it("plays through the browser's own HLS where media source extensions are missing", async () => {
    const page = await openPlayer(browser.open);
    // An init script takes effect on the next navigation, before the page's own scripts. The page
    // is already open, hence the reload, after which the player starts without either class.
    await page.addInitScript(() => {
      const scope = window as unknown as Record<string, unknown>;
      delete scope.MediaSource;
      delete scope.ManagedMediaSource;
    });
    await page.reload();
    // The reload throws away the old window.pictavo. This waits for the new one and makes sure
    // that MediaSource is really gone.
    await page.waitForFunction(() => Boolean(window.pictavo) && !('MediaSource' in window));
    const ownHls = await page.evaluate(() =>
      document.createElement('video').canPlayType('application/vnd.apple.mpegurl'),
    );
    const from = await load(page, MAIN, 12000);
    // canPlayType answers a falsy value for a type the browser cannot play. Neither way of playing
    // is left then, and the test ends on the 'unsupported' error.
    if (!ownHls) {
      const error = await nextEvent(page, 'EVENT_ERROR', from);
      expect(error.payload.reason).toBe('unsupported');
      return;
    }
    await nextEvent(page, 'EVENT_TRACKS_CHANGED', from);
    await nextEvent(page, 'EVENT_PLAYBACK_STATE_CHANGED', from, 'playing');
    const update = await progressAfter(page, from, 12000);
    expect(update.position).toBeLessThan(16000);
    expect(update.duration).toBe(60000);
  });

  it('seeks, and reports "ended" and the end position at the end of the stream', async () => {
    const page = await openPlayer(browser.open);
    const from = await load(page, TRAILER, 0);
    await nextEvent(page, 'EVENT_PLAYBACK_STATE_CHANGED', from, 'playing');

    // Noted before the seek. Ticks that slip in between still stand near the start and fall below
    // the 8000 asked of progressAfter.
    const beforeSeek = await page.evaluate(() => window.pictavo.events.length);
    await page.evaluate(() => window.pictavo.module.seekTo(8000));
    const update = await progressAfter(page, beforeSeek, 8000);
    // The first position at or beyond 8000 must also lie below 9500, so a seek that lands too far
    // ahead fails.
    expect(update.position).toBeLessThan(9500);

    await nextEvent(page, 'EVENT_PLAYBACK_STATE_CHANGED', beforeSeek, 'ended');
    const last = await page.evaluate(
      () => new Promise<unknown>((resolve) => window.pictavo.module.getProgressUpdate(resolve)),
    );
    expect(last).toMatchObject({ state: 'ended', error: {} });
    const { position, duration } = last as { position: number; duration: number };
    // Exact on purpose: at the end the position is the duration itself, not a value just short of
    // it.
    expect(position).toBe(duration);
  });

  it('switches audio, subtitles (the SDH variant too) and turns subtitles off', async () => {
    const page = await openPlayer(browser.open);
    const requested: string[] = [];
    // Listens before the load, so the stream's requests are all recorded, by path and without the
    // query.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    const from = await load(page, MAIN, 0);
    await nextEvent(page, 'EVENT_TRACKS_CHANGED', from);
    await nextEvent(page, 'EVENT_PLAYBACK_STATE_CHANGED', from, 'playing');
    // Counts numbered media segments such as audio_fr/12.m4s. A playlist fetched for the French
    // track does not match and so does not count as playing it.
    const frenchSegments = () => requested.filter((path) => /audio_fr\/\d+\.m4s$/.test(path));
    expect(frenchSegments()).toEqual([]);

    // For audio, null leaves the track alone. For text, undefined leaves it alone while null turns
    // subtitles off, so the two must not be swapped. Returns the log's length from before the
    // change.
    const select = (audio: PlayerTrack | null, text: PlayerTrack | null | undefined) =>
      page.evaluate(
        ([audioTrack, textTrack]) => {
          const { module, events } = window.pictavo;
          const start = events.length;
          if (audioTrack) module.setSelectedAudioTrack(audioTrack);
          if (textTrack !== undefined) module.setSelectedTextTrack(textTrack);
          return start;
        },
        [audio, text] as const,
      );
    const showingCue = () =>
      page.waitForFunction(
        () => {
          const showing = Array.from(window.pictavo.module.video.textTracks).filter(
            (track) => track.mode === 'showing',
          );
          const cue = showing[0]?.activeCues?.[0] as VTTCue | undefined;
          // Null, and so another poll, unless exactly one track is showing and it has a cue at
          // this moment. Two tracks showing at once would run into the timeout.
          if (showing.length !== 1 || !cue) return null;
          // Each cue names its own start: the text must be in step with the picture.
          const { currentTime } = window.pictavo.module.video;
          return currentTime >= cue.startTime && currentTime <= cue.endTime ? cue.text : null;
        },
        undefined,
        { timeout: 15000, polling: 100 },
      );

    let start = await select({ id: 'fr', language: 'fr', active: false }, undefined);
    let tracks = await nextEvent(page, 'EVENT_TRACKS_CHANGED', start);
    expect(activeIds(tracks.payload.audio)).toEqual(['fr']);
    expect(activeIds(tracks.payload.text)).toEqual([]);
    // Polled, since the segments may be requested after the tracks event has been reported.
    await expect.poll(() => frenchSegments().length, { timeout: 10000 }).toBeGreaterThan(0);

    start = await select(null, { id: 'fr-SDH', language: 'fr', active: false, title: 'French' });
    tracks = await nextEvent(page, 'EVENT_TRACKS_CHANGED', start);
    expect(activeIds(tracks.payload.text)).toEqual(['fr-SDH']);
    expect(activeIds(tracks.payload.audio)).toEqual(['fr']);
    // The prefix is required: "[bip] Sous-titre 00:04.000" passes, the same text without [bip]
    // does not.
    expect(await (await showingCue()).jsonValue()).toMatch(/^\[bip\] Sous-titre \d\d:\d\d\.000$/);

    // A made-up track (id "") is found by its language.
    start = await select({ id: '', language: 'de', active: true }, { ...tracks.payload.text[0] });
    tracks = await nextEvent(page, 'EVENT_TRACKS_CHANGED', start);
    expect(activeIds(tracks.payload.audio)).toEqual(['de']);
    // The subtitle passed in is a copy of the first text track of the event before, which is the
    // German one.
    expect(activeIds(tracks.payload.text)).toEqual(['de']);
    expect(await (await showingCue()).jsonValue()).toMatch(/^Untertitel \d\d:\d\d\.000$/);

    start = await select(null, null);
    tracks = await nextEvent(page, 'EVENT_TRACKS_CHANGED', start);
    expect(activeIds(tracks.payload.text)).toEqual([]);
    const showing = await page.evaluate(
      () =>
        Array.from(window.pictavo.module.video.textTracks).filter(
          (track) => track.mode === 'showing',
        ).length,
    );
    expect(showing).toBe(0);
  });

  it('fades the volume over the given time and calls back once', async () => {
    const page = await openPlayer(browser.open);
    const from = await load(page, MAIN, 0);
    await nextEvent(page, 'EVENT_PLAYBACK_STATE_CHANGED', from, 'playing');

    const result = await page.evaluate(
      () =>
        new Promise<{ midway: number; midwayAt: number; elapsed: number; final: number }>(
          (resolve) => {
            const { module } = window.pictavo;
            const startedAt = performance.now();
            // -1 means no sample was taken. The lower bound below would then be about 0.99, so a
            // fade that calls back before the 400 ms timer fails.
            let midway = -1;
            let midwayAt = -1;
            setTimeout(() => {
              midway = module.video.volume;
              midwayAt = performance.now() - startedAt;
            }, 400);
            const record = window as unknown as { fadeCalls: number };
            // Kept on window because a later evaluate reads it, after this promise has long been
            // resolved.
            record.fadeCalls = 0;
            module.fadeVolumeTo(0, 800, () => {
              record.fadeCalls += 1;
              const elapsed = performance.now() - startedAt;
              // The first call settles the result; further ones are still counted, for the check
              // after the observation window.
              if (record.fadeCalls === 1) {
                resolve({ midway, midwayAt, elapsed, final: module.video.volume });
              }
            });
          },
        ),
    );
    // A second call back would come soon after the first.
    await observationWindow(page, 300);
    expect(await page.evaluate(() => (window as unknown as { fadeCalls: number }).fadeCalls)).toBe(
      1,
    );
    expect(result.final).toBe(0);
    // Linear in steps of some 40 ms: the sample's own time (later on a loaded machine) says
    // where the volume must stand.
    expect(result.midway).toBeGreaterThanOrEqual(Math.max(0, 1 - result.midwayAt / 800) - 0.01);
    // Allows the volume to lag up to 100 ms behind the line. For a sample at exactly 400 ms, the
    // two bounds are 0.49 and 1 - 300 / 800 = 0.625.
    expect(result.midway).toBeLessThanOrEqual(Math.max(0, 1 - (result.midwayAt - 100) / 800));
    // The fade is asked to take 800 ms; 10 ms of leeway below that is allowed.
    expect(result.elapsed).toBeGreaterThanOrEqual(790);
    expect(result.elapsed).toBeLessThan(1500);
  });

  it.each([
    ['a reset', 'reset'],
    ['the load of another media', 'load'],
  ] as const)('gives the volume faded to 0 back on %s', async (_name, how) => {
    const page = await openPlayer(browser.open);
    const from = await load(page, MAIN, 0);
    await nextEvent(page, 'EVENT_PLAYBACK_STATE_CHANGED', from, 'playing');
    await page.evaluate(
      () => new Promise<void>((resolve) => window.pictavo.module.fadeVolumeTo(0, 100, resolve)),
    );
    // Proves that the fade reached 0; without it, the volume of 1 at the end would say nothing
    // about giving it back.
    expect(await page.evaluate(() => window.pictavo.module.video.volume)).toBe(0);

    // Both branches note the log's length before they act, so the state awaited next belongs to
    // the reset or the new load.
    const start =
      how === 'reset'
        ? await page.evaluate(() => {
            const { module, events } = window.pictavo;
            const index = events.length;
            module.reset();
            return index;
          })
        : await load(page, TRAILER, 0);
    await nextEvent(
      page,
      'EVENT_PLAYBACK_STATE_CHANGED',
      start,
      how === 'reset' ? 'idle' : 'playing',
    );
    expect(await page.evaluate(() => window.pictavo.module.video.volume)).toBe(1);
    expect(await page.evaluate(() => window.pictavo.module.video.muted)).toBe(false);
  });

  it('answers the progress of the media as it stood when asked, even when reset right after', async () => {
    const page = await openPlayer(browser.open);
    const from = await load(page, MAIN, 30000);
    await nextEvent(page, 'EVENT_PLAYBACK_STATE_CHANGED', from, 'playing');
    const update = await page.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          // Both calls share one run in the page, so no other task comes between them. An answer
          // drawn from the state after the reset would not be 'playing' at 30000 or more.
          window.pictavo.module.getProgressUpdate(resolve);
          window.pictavo.module.reset();
        }),
    );
    expect(update).toMatchObject({ state: 'playing', error: {} });
    expect((update as { position: number }).position).toBeGreaterThanOrEqual(30000);
  });

  // A 403 must be told apart from a 503: the first is reported as 'forbidden', the second as
  // 'network'.
  it.each([
    ['forbidden', 403],
    ['network', 503],
  ])('reports a refused or failed stream as a "%s" error', async (reason, status) => {
    const page = await openPlayer(browser.open);
    // The query marks the one address that is answered with the failing status. It has to be in
    // place before the load.
    await page.route('**/media/main/index.m3u8?refused', (route) => route.fulfill({ status }));
    const from = await load(page, `${MAIN}?refused`, 0);
    const error = await nextEvent(page, 'EVENT_ERROR', from);
    expect(error.payload).toEqual({
      reason,
      message: expect.stringContaining(`(HTTP ${status})`),
      displayableMessage: expect.any(String),
    });
    // The message names the status but must not carry the query of the address.
    expect(error.payload.message).not.toContain('refused');
    // The search may start at the error itself, since its name differs; what it finds is the first
    // progress update after the error, which must carry the reason too.
    const update = await nextEvent(page, 'EVENT_PROGRESS_UPDATE', error.index);
    expect(update.payload).toMatchObject({ state: 'idle', error: { reason } });
  });

  it('answers its version and keeps the analytics calls in memory', async () => {
    const page = await openPlayer(browser.open);
    const recorded = await page.evaluate(async () => {
      const { module } = window.pictavo;
      module.setAnalyticsSiteName('Veltrano.android.rn-tv');
      module.setAnalyticsSourceKey('source-key');
      module.setUserId('subject-1');
      module.sendPageEvent('home', 'navigationpage', { lang: 'de' }, null);
      const version = await new Promise<string>((resolve) => module.getVersion(resolve));
      return { version, analytics: module.getAnalytics() };
    });
    // The null passed last to sendPageEvent must leave no value in the recorded page event;
    // toEqual overlooks a field that is undefined, but not one that is null.
    expect(recorded).toEqual({
      version: '1.0.0-web',
      analytics: {
        siteName: 'Veltrano.android.rn-tv',
        sourceKey: 'source-key',
        userId: 'subject-1',
        pageEvents: [{ name: 'home', type: 'navigationpage', labels: { lang: 'de' } }],
      },
    });
  });
});
