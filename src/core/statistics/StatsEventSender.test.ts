/*
 * Runs the sender against a recording `fetch` and a fake clock, so that request times, batch
 * contents and what stays in the queue can be checked exactly. A typical test pushes and flushes
 * through `report`, then moves the clock: 500 ms to pass the debounce, more to reach the retries.
 * The recorder gives the answers lined up with `gateway.answer`, and success once they are used
 * up. Debounce, retries, the order of runs and the handover between two senders are covered, next
 * to the body limit, the queue limit and the user check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createRecordingFetch, type RecordingFetch } from '@/testing/recordingFetch';

import { StatsContext } from './StatsContext';
import { MAX_QUEUED_EVENTS, StatsEventSender } from './StatsEventSender';
import { StatsItemClickedEvent } from './StatsItemClickedEvent';
import { StatsMediaEvent } from './StatsMediaEvent';
import { StatsPageViewedEvent } from './StatsPageViewedEvent';
import { StatsStateUpdatedEvent } from './StatsStateUpdatedEvent';

/**
 * The fake clock starts here, so `at - START` is the number of milliseconds since the beginning of
 * a test.
 */
const START = new Date('2030-01-02T03:04:05.000Z').getTime();
const URL = 'https://gateway.test/events';

const context = new StatsContext({
  app: { version: '2.4.1', build: '312', platform: 'tv-rn.android', osVersion: '12' },
  user: { userId: 'sub-1', profileId: 'p-1', guestId: '0a1b2c3d4e', language: 'de' },
  player: { name: 'Pictavo', version: '3.1.0' },
  userAgent: 'tv-rn.android',
  session: { id: '0123456789abcdef', startTime: '2030-01-02T03:00:00.000Z' },
});

const page = (pageId: string) => new StatsPageViewedEvent({ pageId });
const pageIds = (events: unknown[]) =>
  events.map((event) => (event as { page_id: string }).page_id);

let gateway: RecordingFetch;

// The fake clock also drives `Date`, so an event built before the clock moves carries `START` as
// its timestamp. A new recorder for each test keeps recorded requests and lined-up answers apart.
beforeEach(() => {
  vi.useFakeTimers({ now: START });
  gateway = createRecordingFetch();
  vi.stubGlobal('fetch', gateway.fetch);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Pushes and flushes, as every caller does. */
function report(sender: StatsEventSender, ...events: Parameters<StatsEventSender['push']>[0][]) {
  // All events are queued before the one flush. A test with a debounce or a retry must not simply
  // await the result: those timers fire only when the fake clock is moved.
  for (const event of events) sender.push(event);
  return sender.flush();
}

describe('StatsEventSender', () => {
  it('posts one batch with the exact body and headers', async () => {
    const sender = new StatsEventSender(context, URL, 'secret-key');
    report(
      sender,
      new StatsPageViewedEvent({ pageId: '/detail/a42', pageUrl: 'veltrano://detail/a42' }),
      new StatsItemClickedEvent({
        pageId: '/detail/a42',
        clickType: 'button.watch',
        collection: null,
        item: { assetId: 'a42', positionInCollection: 1 },
      }),
      new StatsMediaEvent({
        type: 'media_started',
        asset: { id: 'a42' },
        media: { position: 0, audioLanguage: 'default', subtitleLanguage: null },
      }),
    );
    await vi.advanceTimersByTimeAsync(500);

    expect(gateway.requests).toHaveLength(1);
    const [{ url, init }] = gateway.requests;
    expect(url).toBe(URL);
    expect(init).toEqual({
      method: 'POST',
      mode: 'cors',
      keepalive: true,
      headers: {
        'Content-Type': 'application/json',
        'Ocp-Apim-Subscription-Key': 'secret-key;product=ubrik-all-clients',
        'Ocp-Apim-Trace': '1',
      },
      body: expect.any(String),
    });
    const time = '2030-01-02T03:04:05.000Z';
    // Compared as a string, not as an object, so the order of the keys counts too. A null is
    // written out (`collection`, `txt_lang`), where an undefined member would be missing.
    expect(init.body).toBe(
      '{"data_schema_version":"1.0.0","context":{' +
        '"app":{"name":"Veltrano","version":"2.4.1","build":"312","platform":"tv-rn.android","os_version":"12"},' +
        '"user":{"user_id":"sub-1","profile_id":"p-1","guest_id":"0a1b2c3d4e","language":"de"},' +
        '"player":{"name":"Pictavo","version":"3.1.0"},' +
        '"session":{"id":"0123456789abcdef","start_time":"2030-01-02T03:00:00.000Z"},' +
        '"user_agent":"tv-rn.android"},"events":[' +
        `{"type":"page_viewed","timestamp":"${time}","page_id":"/detail/a42","page_url":"veltrano://detail/a42"},` +
        `{"type":"item_clicked","timestamp":"${time}","page_id":"/detail/a42","click_type":"button.watch",` +
        '"collection":null,"item":{"asset_id":"a42","position_in_collection":1}},' +
        `{"type":"media_started","timestamp":"${time}","asset":{"id":"a42"},` +
        '"media":{"position_in_secs":0,"audio_lang":"default","txt_lang":null}}]}',
    );
    expect(sender.events).toEqual([]);
  });

  it('sends events flushed within 500 ms of each other together, and later ones apart', async () => {
    const sender = new StatsEventSender(context, URL, 'key');
    report(sender, page('a'));
    await vi.advanceTimersByTimeAsync(100);
    report(sender, page('b'));
    await vi.advanceTimersByTimeAsync(100);
    report(sender, page('c'));
    // Each flush starts the 500 ms again. The last one came at 200 ms, so nothing has left at 699
    // and the batch goes out at 700.
    await vi.advanceTimersByTimeAsync(499);
    expect(gateway.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(gateway.requests.map((request) => request.at - START)).toEqual([700]);
    expect(pageIds(gateway.requests[0].body.events)).toEqual(['a', 'b', 'c']);

    await vi.advanceTimersByTimeAsync(600);
    report(sender, page('d'));
    await vi.advanceTimersByTimeAsync(500);
    expect(gateway.requests.map((request) => pageIds(request.body.events))).toEqual([
      ['a', 'b', 'c'],
      ['d'],
    ]);
  });

  it('makes no request for an empty queue', async () => {
    const sender = new StatsEventSender(context, URL, 'key');
    // The promise settles only after the debounced run, so the clock has to move while it is
    // awaited. The run itself returns before `fetch` when the queue is empty.
    await Promise.all([sender.flush(), vi.advanceTimersByTimeAsync(60000)]);
    expect(gateway.fetch).not.toHaveBeenCalled();
  });

  it('retries after 1, 2, 4 and 8 s, then keeps the batch for the next flush', async () => {
    const sender = new StatsEventSender(context, URL, 'key');
    // One failure for each of the five attempts of a run; the sixth request finds none left and
    // succeeds.
    gateway.answer(500, 503, 'network', 500, 502);
    let settled = false;
    void report(sender, page('a')).then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(60000);

    // 500 ms of debounce, then waits of 1000, 2000, 4000 and 8000 ms. The next delay, 16000, is
    // cut to the cap of 15000, and reaching the cap ends the run without another wait.
    expect(gateway.requests.map((request) => request.at - START)).toEqual([
      500, 1500, 3500, 7500, 15500,
    ]);
    // Giving up still resolves the promise. The batch is back in the queue, and it takes another
    // flush to send it.
    expect(settled).toBe(true);
    expect(pageIds(sender.events)).toEqual(['a']);

    report(sender, page('b'));
    await vi.advanceTimersByTimeAsync(500);
    expect(gateway.requests).toHaveLength(6);
    expect(pageIds(gateway.requests[5].body.events)).toEqual(['a', 'b']);
    expect(sender.events).toEqual([]);
  });

  it('sends a failed batch again together with what was pushed meanwhile, behind it', async () => {
    const sender = new StatsEventSender(context, URL, 'key');
    // A Promise executor runs at once, so `answer` is set before the test calls it. The request
    // stays open until then.
    let answer!: (status: number) => void;
    gateway.answer(new Promise((resolve) => (answer = resolve)));
    report(sender, page('a'), page('b'));
    await vi.advanceTimersByTimeAsync(500);
    // The batch under way has left the queue, so `c` is alone in it. The failure puts `a` and `b`
    // back in front, and the retry 1000 ms later takes all three.
    sender.push(page('c'));
    answer(500);
    await vi.advanceTimersByTimeAsync(999);
    expect(gateway.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(gateway.requests.map((request) => pageIds(request.body.events))).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
  });

  it('lets a flush during the retry wait follow the first run, which took the queue', async () => {
    const sender = new StatsEventSender(context, URL, 'key');
    gateway.answer(500);
    report(sender, page('a'));
    await vi.advanceTimersByTimeAsync(500);
    // This flush fires at 1000 ms, while the first run waits for its retry, and lines up a second
    // run. The retry at 1500 ms takes `a` and `b`, so the second run finds the queue empty and
    // makes no request.
    report(sender, page('b'));
    await vi.advanceTimersByTimeAsync(10000);
    expect(gateway.requests.map((request) => pageIds(request.body.events))).toEqual([
      ['a'],
      ['a', 'b'],
    ]);
  });

  it('has flushes during an outage join the run waiting its turn, not queue one run each', async () => {
    const sender = new StatsEventSender(context, URL, 'key');
    // Enough failures even if each of the thirty flushes made five attempts of its own, 150 in
    // all.
    gateway.answer(...Array<number>(200).fill(503));
    // A page a second for half a minute: about thirty debounced flushes.
    for (let second = 0; second < 30; second += 1) {
      report(sender, page(String(second)));
      await vi.advanceTimersByTimeAsync(1000);
    }
    // Thirty runs in a row would last about 30 × 15 s = 450 s, so ten minutes are enough for
    // surplus runs to show.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // The run under way and the one that took every later flush: three runs of five attempts,
    // all over about fifteen seconds after the last flush.
    expect(gateway.requests).toHaveLength(15);
    // The runs start at 0.5, 15.5 and 30.5 s, each as the one before gives up, which puts the last
    // attempt at 45.5 s.
    expect(gateway.requests.at(-1)!.at - START).toBeLessThan(50_000);
    expect(sender.events).toHaveLength(30);

    // The gateway is back.
    gateway = createRecordingFetch();
    // The global still points at the old recorder, which has failures left, so the new one must be
    // installed as well as assigned.
    vi.stubGlobal('fetch', gateway.fetch);
    report(sender, page('back'));
    await vi.advanceTimersByTimeAsync(500);
    expect(gateway.requests).toHaveLength(1);
    expect(pageIds(gateway.requests[0].body.events)).toEqual([
      ...Array.from({ length: 30 }, (_, second) => String(second)),
      'back',
    ]);
  });

  it('serializes runs: the next run waits for the request under way', async () => {
    let answer!: (status: number) => void;
    gateway.answer(new Promise((resolve) => (answer = resolve)));
    // With an interval of 0 `flush` starts the run directly: the first call takes `a` and reaches
    // `fetch` before `b` is pushed, so `b` needs a run of its own.
    const sender = new StatsEventSender(context, URL, 'key', { debounceInterval: 0 });
    report(sender, page('a'));
    report(sender, page('b'));
    // Moving the clock by 0 lets pending promise callbacks run, so a second run that did not wait
    // would show up here.
    await vi.advanceTimersByTimeAsync(0);
    expect(gateway.requests).toHaveLength(1);
    answer(200);
    await vi.advanceTimersByTimeAsync(0);
    expect(gateway.requests.map((request) => pageIds(request.body.events))).toEqual([['a'], ['b']]);
  });

  it('keeps a failed batch without retrying when not safe', async () => {
    // Without `safe`, `flush` makes a single attempt and swallows its failure. The batch returns
    // to the head of the queue, which is why `a` leads the next one.
    const sender = new StatsEventSender(context, URL, 'key', { safe: false });
    gateway.answer(500);
    report(sender, page('a'));
    await vi.advanceTimersByTimeAsync(30000);
    expect(gateway.requests).toHaveLength(1);
    report(sender, page('b'));
    await vi.advanceTimersByTimeAsync(500);
    expect(pageIds(gateway.requests[1].body.events)).toEqual(['a', 'b']);
  });

  it('keeps the defaults for null options and sends at once with debounceInterval 0', () => {
    // The constructor falls back with `??`, so null counts as not given, while the 0 and false
    // further down are kept as real values.
    const defaults = new StatsEventSender(context, URL, 'key', {
      debounceInterval: null,
      safe: null,
      keepAlive: null,
    });
    expect([defaults.debounceInterval, defaults.safe, defaults.keepAlive]).toEqual([
      500,
      true,
      true,
    ]);
    const immediate = new StatsEventSender(context, URL, 'key', {
      debounceInterval: 0,
      keepAlive: false,
    });
    // Nothing is awaited and the clock stands still: the request must go out synchronously within
    // the call.
    report(immediate, page('a'));
    expect(gateway.requests).toHaveLength(1);
    expect(gateway.requests[0].init.keepalive).toBe(false);
  });

  it('settles the promise of flush once its run has ended', async () => {
    const sender = new StatsEventSender(context, URL, 'key');
    gateway.answer(500);
    let settled = false;
    void report(sender, page('a')).then(() => {
      settled = true;
    });
    // The first attempt has failed by now, but the run goes on, so the promise stays pending until
    // the retry at 1500 ms succeeds.
    await vi.advanceTimersByTimeAsync(500);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toBe(true);
    expect(gateway.requests).toHaveLength(2);
  });

  it('taking over, gets what the replaced sender could not deliver, ahead of its own', async () => {
    const replaced = new StatsEventSender(context, URL, 'key');
    const next = new StatsEventSender(
      new StatsContext({
        ...context,
        userAgent: 'tv-rn.android',
        session: { id: 'next', startTime: 'now' },
      }),
      URL,
      'key',
    );
    // About half a minute without a gateway: both runs of the replaced sender fail, and the
    // first attempt of the new one.
    gateway.answer(...Array<number>(11).fill(503));
    report(replaced, page('a'));
    await vi.advanceTimersByTimeAsync(500);
    // The old sender's first run is under way, so the handover lines up one more behind it:
    // attempts from 500 to 15500 ms, then from 15500 to 30500 ms. Only then does the new sender
    // start, failing at 30500 and succeeding at 31500 ms.
    next.takeOver(replaced);
    report(next, page('c'));
    // A late caller of the replaced sender reaches the new one.
    report(replaced, page('d'));
    await vi.advanceTimersByTimeAsync(40_000);
    const sessionOf = (request: (typeof gateway.requests)[number]) =>
      (request.body.context.session as { id: string }).id;
    // Two runs of five attempts under the old context, then the new sender's.
    expect(gateway.requests.map(sessionOf)).toEqual([
      ...Array<string>(10).fill(context.session.id),
      'next',
      'next',
    ]);
    // `a` leads because leftovers go to the head of the new queue. `c` and `d` follow in the order
    // of the calls, `d` having been passed on by the replaced sender.
    const accepted = gateway.requests.filter((request) => request.answer === 200);
    expect(accepted.map((request) => [sessionOf(request), pageIds(request.body.events)])).toEqual([
      ['next', ['a', 'c', 'd']],
    ]);
    expect([replaced.events, next.events]).toEqual([[], []]);
    expect(gateway.requests).toHaveLength(12);
  });

  it('drops the oldest events beyond the queue limit while the gateway stays away', () => {
    const sender = new StatsEventSender(context, URL, 'key');
    // The `<=` pushes one event more than fits, numbers 0 to 1000, so only `0` falls out.
    for (let i = 0; i <= MAX_QUEUED_EVENTS; i += 1) sender.push(page(String(i)));
    expect(sender.events).toHaveLength(MAX_QUEUED_EVENTS);
    expect(pageIds(sender.events.slice(0, 1))).toEqual(['1']);
  });

  it('sends a batch too large for a keep-alive request without the flag', async () => {
    const sender = new StatsEventSender(context, URL, 'key', { debounceInterval: 0 });
    report(sender, page('a'));
    // 70000 characters exceed the limit of 64 × 1024 = 65536 bytes. The size is measured for each
    // body, so the small batch before this one keeps the flag.
    report(
      sender,
      new StatsStateUpdatedEvent({ pageId: 'a', action: 'big', payload: 'x'.repeat(70000) }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(gateway.requests.map((request) => request.init.keepalive)).toEqual([true, false]);
  });

  it.each([200, 503])('lets go of the answer to a batch (%i), read or not', async (status) => {
    const answer = new Response('{}', { status });
    vi.stubGlobal('fetch', async () => answer);
    const sender = new StatsEventSender(context, URL, 'key', { debounceInterval: 0, safe: false });
    // Awaiting works here without moving the clock: there is no debounce, and with `safe` off a
    // 503 starts no retry timer.
    await report(sender, page('a'));
    // Cancelling a body marks it as used just as reading does, so this holds although the sender
    // never reads the answer.
    expect(answer.bodyUsed).toBe(true);
  });

  it.each([
    ['signed in', { userId: 'sub-1', profileId: 'p-1' }, true],
    ['no profile id', { userId: 'sub-1' }, false],
    ['empty ids', { userId: '', profileId: '' }, false],
    ['signed out', {}, false],
  ])('hasValidUser: %s', (_name, ids, expected) => {
    // `user` is replaced as a whole, so no id of the shared context shows through where a row
    // leaves one out.
    const user = new StatsContext({ ...context, userAgent: 'x', user: { ...ids, language: '' } });
    expect(new StatsEventSender(user, URL, 'key').hasValidUser()).toBe(expected);
  });
});
