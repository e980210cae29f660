// What the measurement modules of scripts/bench/ share: opening the app signed in on a fresh
// profile at a CPU throttle, timing a key press to its painted focus, holding a key, and reading
// heap, listeners and detached nodes after a garbage collection.
/* global window, document, requestAnimationFrame, MutationObserver, NodeFilter, scheduler -- used inside the page */
import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from './chromium.mjs';

/** A headless Chromium with the project's flags, and `extraArgs` after them. */
export const launchBrowser = (extraArgs = []) =>
  chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [...chromiumArgs(), ...extraArgs],
  });

export const median = (values) => quantile(values, 0.5);

export function quantile(values, fraction) {
  const sorted = values.filter((value) => value != null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const position = (sorted.length - 1) * fraction;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
}

export const max = (values) => (values.length ? Math.max(...values) : null);

/** In the page before the app: the splash's end, the home page's readiness and paint timing. */
function instrumentPage() {
  const now = () => performance.now();
  const channel = new MessageChannel();
  const waiting = [];
  channel.port1.onmessage = () => waiting.shift()?.(now());
  // The first animation frame after a change, then a message posted from it: its rendering is done.
  const afterNextPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        waiting.push(resolve);
        channel.port2.postMessage(0);
      }),
    );
  const bench = (window.__bench = {
    splashShown: null,
    splashEnd: null,
    firstRow: null,
    home: null,
  });
  bench.afterNextPaint = afterNextPaint;
  let homeReached;
  bench.homeReached = new Promise((resolve) => (homeReached = resolve));

  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const inView = (rect) =>
    rect.width > 0 &&
    rect.right > 0 &&
    rect.left < window.innerWidth &&
    rect.bottom > 0 &&
    rect.top < window.innerHeight;
  // The topmost row of teasers on screen, with every picture of its visible teasers loaded.
  bench.firstRowLoaded = () => {
    const rows = new Map();
    for (const teaser of document.querySelectorAll('[data-testid^="teaser-"]')) {
      const id = teaser.getAttribute('data-testid');
      if (id === 'teaser-focus-indicator') continue;
      const rect = teaser.getBoundingClientRect();
      if (!inView(rect)) continue;
      const row = id.slice(0, id.lastIndexOf('-'));
      const entry = rows.get(row) ?? { top: rect.top, teasers: [] };
      entry.teasers.push(teaser);
      rows.set(row, entry);
    }
    const first = [...rows.values()].sort((a, b) => a.top - b.top)[0];
    if (!first) return false;
    return first.teasers.every((teaser) => {
      const images = [...teaser.querySelectorAll('img')];
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    });
  };
  const check = () => {
    if (bench.splashShown === null && byTestId('splash-animation')) bench.splashShown = now();
    const overlay = byTestId('splash-overlay');
    if (
      bench.splashShown !== null &&
      bench.splashEnd === null &&
      (!overlay || byTestId('splash-spinner'))
    )
      bench.splashEnd = now();
    if (bench.firstRow === null && bench.firstRowLoaded()) {
      bench.firstRow = 'pending';
      afterNextPaint().then((at) => (bench.firstRow = at));
    }
    if (bench.home === null && !overlay && bench.firstRow !== null && bench.firstRowLoaded()) {
      bench.home = 'pending';
      afterNextPaint().then((at) => {
        bench.home = at;
        homeReached();
      });
    }
  };
  const poll = () => {
    check();
    if (typeof bench.home !== 'number') requestAnimationFrame(poll);
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  requestAnimationFrame(poll);
}

/** Stores an account the way an older release did; the app moves its tokens at start. */
async function seedSignedIn(context, standIn, locale) {
  const tokens = await standIn.admin.issueTokens();
  const root = JSON.stringify({
    userAccount: JSON.stringify({ ...tokens, profileId: null, sub: null, residency: false }),
    userProfile: JSON.stringify({ locale, continuousPlayback: true }),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
  await context.addInitScript(
    ([entry, language]) => {
      if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', entry);
      Object.defineProperty(navigator, 'languages', { get: () => [language] });
      Object.defineProperty(navigator, 'language', { get: () => language });
    },
    [root, 'de-CH'],
  );
}

// Asked through the protocol alone: polling with waitForFunction brings the driver's own script
// into the page, which was compiled and run on the page's main thread in the midst of the start
// and counted in the start's time (about 70 ms at x4 in traces).
const HOME_TIMING = `window.__bench.homeReached.then(() => {
  const { splashShown, splashEnd, firstRow, home } = window.__bench;
  return { splashShown, splashEnd, firstRow: typeof firstRow === 'number' ? firstRow : null, home };
})`;

async function homeTiming(cdp, timeout = 60000) {
  let timer;
  const expired = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No home page within ${timeout} ms`)), timeout);
  });
  const answer = cdp.send('Runtime.evaluate', {
    expression: HOME_TIMING,
    awaitPromise: true,
    returnByValue: true,
  });
  try {
    const { result, exceptionDetails } = await Promise.race([answer, expired]);
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? 'failed');
    return result.value;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Opens the app signed in, in a fresh profile with an empty cache, at the given CPU throttle, and
 * waits until the home page is visible. Scripts fetched meanwhile are counted as they came over
 * the wire.
 */
export async function openApp(browser, { standIn, flavour = 'android', throttle = 1, path = '/' }) {
  const context = await browser.newContext({
    viewport: { width: 1920, height: 1080 },
    serviceWorkers: 'block',
  });
  await seedSignedIn(context, standIn, 'de');
  await context.addInitScript(instrumentPage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const scripts = new Map();
  const scriptBytes = { sinceStart: 0 };
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (type === 'Script') scripts.set(requestId, response.url);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (scripts.has(requestId)) scriptBytes.sinceStart += encodedDataLength;
  });
  const separator = path.includes('?') ? '&' : '?';
  await page.goto(new URL(`${path}${separator}platform=${flavour}`, standIn.url).href);
  const timing = await homeTiming(cdp);
  const app = {
    context,
    page,
    cdp,
    timing,
    /** Compressed bytes of JS fetched up to the home page. */
    scriptBytesToHome: scriptBytes.sinceStart,
    close: () => context.close(),
  };
  return app;
}

const PLAYER_FOCUS_BOX = '[data-testid="player-focus-box"]';

/**
 * Opens a film's detail screen signed in and plays it: answers once the player screen shows,
 * with the overlay hidden, over the running main video.
 */
export async function openPlayer(browser, { standIn, throttle, film }) {
  const app = await openApp(browser, { standIn, throttle });
  const { page } = app;
  await page.goto(new URL(`/detail/${film}?platform=android`, standIn.url).href);
  // The deep link loads the page again, with the kit's watch for the home page: not wanted here.
  await page.evaluate(() => Object.assign(window.__bench, { firstRow: 0, home: 0 }));
  await page.waitForFunction(
    // The page's body holds the label too: wait for the button itself to have focus.
    () => {
      const focused = document.activeElement;
      return (
        !!focused &&
        focused !== document.body &&
        /Abspielen|Weiterschauen/.test(focused.textContent ?? '')
      );
    },
    null,
    { timeout: 60000, polling: 100 },
  );
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    (box) => {
      const video = document.querySelector('video');
      return !!document.querySelector(box) && !!video && !video.paused && video.currentTime > 0.5;
    },
    PLAYER_FOCUS_BOX,
    { timeout: 60000, polling: 100 },
  );
  return app;
}

// Below the remote's long-press threshold, after which a held key repeats.
const HELD_AFTER_MS = 400;

/**
 * Presses a key and answers the time from its keydown to the end of the first frame drawn after
 * focus moved, or null when focus did not move within `timeout`.
 */
export async function timedPress(page, key, { timeout = 2000, settle = 250 } = {}) {
  await page.evaluate((wait) => {
    const bench = window.__bench;
    bench.keyHandled = new Promise((handled) => {
      bench.pressed = new Promise((resolve) => {
        let downAt = null;
        const start = document.activeElement;
        const onKey = (event) => {
          if (downAt !== null) return;
          downAt = event.timeStamp;
          // A direction key moves focus within its own handling, or not at all.
          setTimeout(() => handled(document.activeElement !== start), 0);
        };
        const done = (moved) => {
          window.removeEventListener('keydown', onKey, true);
          document.removeEventListener('focusin', onFocus, true);
          clearTimeout(timer);
          handled(moved);
          if (!moved) return resolve(null);
          // The frame's own rendering follows its animation frame callbacks; a task of the
          // highest priority posted from there runs once it is done, ahead of the page's queued
          // network, timer and message tasks, which a posted message waits behind.
          requestAnimationFrame(() =>
            scheduler.postTask(() => resolve(performance.now() - downAt), {
              priority: 'user-blocking',
            }),
          );
        };
        const onFocus = () => {
          if (document.activeElement !== start) done(true);
        };
        const timer = setTimeout(() => done(false), wait);
        window.addEventListener('keydown', onKey, true);
        document.addEventListener('focusin', onFocus, true);
      });
    });
  }, timeout);
  // Released once the frame is drawn, as a remote's key is held for a while: a keyup sent at once
  // lands in that frame, and the browser draws another one for it before any task runs. Released
  // at once when focus stays, and before the key would count as held.
  await page.keyboard.down(key);
  const moved = await page.evaluate(() => window.__bench.keyHandled);
  const pressed = page.evaluate(() => window.__bench.pressed);
  if (moved) await Promise.race([pressed, new Promise((wait) => setTimeout(wait, HELD_AFTER_MS))]);
  await page.keyboard.up(key);
  const latency = await pressed;
  // Let the focus look's animations settle before the next press, as a viewer's pace does.
  await page.waitForTimeout(settle);
  return latency;
}

/**
 * Walks the page's rows with `presses` arrow presses: up to three steps along a row and back
 * (never left of where it started, which would open the side menu), then a row down, turning
 * at the last row and the top. Answers every press that moved focus with its latency.
 */
export async function walkRows(page, presses, options) {
  const moves = [];
  let left = presses;
  const press = async (key) => {
    left -= 1;
    const latency = await timedPress(page, key, options);
    if (latency !== null) moves.push({ key, latency });
    return latency !== null;
  };
  let downward = true;
  while (left > 0) {
    let along = 0;
    for (let step = 0; step < 3 && left > 0; step += 1) if (await press('ArrowRight')) along += 1;
    for (let step = 0; step < along && left > 0; step += 1) await press('ArrowLeft');
    if (left > 0 && !(await press(downward ? 'ArrowDown' : 'ArrowUp'))) downward = !downward;
  }
  return moves;
}

/** Presses keys in turn; answers the presses that moved focus with their latencies. */
export async function timedPresses(page, keys, options) {
  const moves = [];
  for (const key of keys) {
    const latency = await timedPress(page, key, options);
    if (latency !== null) moves.push({ key, latency });
  }
  return moves;
}

const KEY_CODES = { ArrowRight: 39, ArrowLeft: 37, ArrowUp: 38, ArrowDown: 40 };

/**
 * Holds a key: one keydown, auto-repeat after 500 ms every 50 ms, released after `ms`. Answers
 * the animation frames' share above 20 ms while held, and the focus moves after the release.
 */
export async function holdKey(app, key, ms = 3000) {
  const { page, cdp } = app;
  await page.evaluate(() => {
    const frames = (window.__bench.frames = {
      times: [],
      on: true,
      movesAfterRelease: 0,
      released: false,
    });
    document.addEventListener('focusin', () => {
      if (frames.released) frames.movesAfterRelease += 1;
    });
    const loop = (time) => {
      if (!frames.on) return;
      frames.times.push(time);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  const code = KEY_CODES[key];
  const params = { key, code: key, windowsVirtualKeyCode: code, nativeVirtualKeyCode: code };
  const started = Date.now();
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...params });
  await new Promise((resolve) => setTimeout(resolve, 500));
  while (Date.now() - started < ms) {
    void cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', autoRepeat: true, ...params });
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...params });
  await page.evaluate(() => (window.__bench.frames.released = true));
  await page.waitForTimeout(1000);
  return page.evaluate(() => {
    const frames = window.__bench.frames;
    frames.on = false;
    const deltas = frames.times.slice(1).map((time, i) => time - frames.times[i]);
    const long = deltas.filter((delta) => delta > 20).length;
    return {
      frames: deltas.length,
      longShare: deltas.length ? long / deltas.length : 0,
      movesAfterRelease: frames.movesAfterRelease,
    };
  });
}

/** Heap in use, listeners and DOM nodes, after a garbage collection. */
export async function memoryFigures(app) {
  const { page, cdp } = app;
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const attached = await page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 1;
    while (walker.nextNode()) count += 1;
    return count;
  });
  return {
    heapMB: heap.usedSize / 1048576,
    listeners: counters.jsEventListeners,
    detachedNodes: Math.max(0, counters.nodes - attached),
    attachedNodes: attached,
  };
}
