// Key to player overlay shown: from a key's keydown, with the overlay hidden over a playing main
// video, to the first paint in which the overlay's title block has begun to fade in.
/* global window, document, getComputedStyle, MutationObserver -- used inside the page */
import { median, openPlayer, quantile } from '../benchKit.mjs';

const KEYS = 50;
const SETTLE_MS = 400;
const BUDGET_MEDIAN = { 1: 17, 4: 50 };
const BUDGET_P95 = { 1: 17, 4: 50 };
// Films without a saved position, one per throttle, so that each run plays from the start of
// the 60 s test stream and stays clear of its end.
const FILMS = ['film-signal', 'film-orchard', 'film-paper-birds', 'film-north-wind'];
const FOCUS_BOX = '[data-testid="player-focus-box"]';

/** One key with the overlay hidden: ms from its keydown to the paint that shows the overlay. */
async function timedShow(page, key) {
  await page.evaluate(() => {
    const bench = window.__bench;
    bench.shown = new Promise((resolve) => {
      let downAt = null;
      const onKey = (event) => {
        if (downAt === null) downAt = event.timeStamp;
      };
      const opacity = () => {
        let element = document.querySelector('[data-testid="player-overlay-top"]');
        let value = element ? 1 : 0;
        for (; element; element = element.parentElement) {
          value *= Number(getComputedStyle(element).opacity);
        }
        return value;
      };
      // The fade's first step is written in the key's own rendering and its frames are asked
      // for there: a message posted then arrives once the next frame's rendering is done.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - downAt);
      const observer = new MutationObserver(() => {
        if (downAt === null || opacity() === 0) return;
        observer.disconnect();
        window.removeEventListener('keydown', onKey, true);
        channel.port2.postMessage(0);
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      window.addEventListener('keydown', onKey, true);
    });
  });
  // The key is released once the paint is seen, as a remote's key is held for a while: a keyup
  // sent at once lands in the middle of the first frame, and the message then waits for the frame
  // after it, a frame or more after the overlay was painted.
  await page.keyboard.down(key);
  const latency = await page.evaluate(() => window.__bench.shown);
  await page.keyboard.up(key);
  return latency;
}

export async function measure(bench) {
  const standIn = await bench.standIn();
  const medians = {};
  const p95s = {};
  for (const [index, throttle] of bench.throttles.entries()) {
    const app = await openPlayer(bench.browser, {
      standIn,
      throttle,
      film: FILMS[index % FILMS.length],
    });
    const { page } = app;
    const latencies = [];
    for (let press = 0; press < KEYS; press += 1) {
      latencies.push(await timedShow(page, press % 2 ? 'ArrowUp' : 'ArrowDown'));
      // Back hides the overlay again without locking it: the next key meets a hidden overlay.
      await page.keyboard.press('Escape');
      await page.waitForSelector(FOCUS_BOX, { timeout: 10000 });
      // Let the hide's fade (300 ms) finish before the next key, as a viewer's pace does.
      await page.waitForTimeout(SETTLE_MS);
    }
    await app.close();
    medians[throttle] = median(latencies);
    p95s[throttle] = quantile(latencies, 0.95);
    bench.log(`x${throttle}: ${latencies.length} keys timed`);
  }
  bench.figure({
    name: 'key to player overlay shown, median',
    unit: 'ms',
    values: medians,
    budget: BUDGET_MEDIAN,
  });
  bench.figure({
    name: 'key to player overlay shown, p95',
    unit: 'ms',
    values: p95s,
    budget: BUDGET_P95,
  });
}
