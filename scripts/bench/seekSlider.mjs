// A held right on the player's seek slider: the share of animation frames over 20 ms while the
// key is held for 3 s, and how often the cursor still moves after the release.
/* global window, document, requestAnimationFrame -- used inside the page */
import { holdKey, median, openPlayer } from '../benchKit.mjs';

const RUNS = 3;
// A film per throttle that no other bench plays: the runs of one throttle resume each other.
const FILMS = { 1: 'doc-salt-roads', 4: 'doc-bees' };
const CURSOR = '[data-testid="slider-cursor"]';

/** Right with the overlay hidden gives the slider focus; its fades settle before the hold. */
async function focusSlider(page) {
  await page.waitForSelector(CURSOR, { state: 'attached', timeout: 60000 });
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'slider-cursor',
    null,
    { timeout: 60000, polling: 100 },
  );
  await page.waitForTimeout(1000);
}

/** Counts the frames in which the cursor's disc moved, before and after the key's release. */
async function watchCursor(page) {
  await page.evaluate((selector) => {
    // The disc is the nearest ancestor that the slider moves along the bar.
    let disc = document.querySelector(selector);
    while (disc && !disc.style.transform) disc = disc.parentElement;
    const watch = (window.__seekCursor = { moves: 0, movesAfterRelease: 0, on: true });
    let last = disc?.style.transform;
    const loop = () => {
      if (!watch.on) return;
      const now = disc?.style.transform;
      if (now !== last) {
        if (window.__bench.frames?.released) watch.movesAfterRelease += 1;
        else watch.moves += 1;
        last = now;
      }
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  }, CURSOR);
  return async () =>
    page.evaluate(() => {
      const watch = window.__seekCursor;
      watch.on = false;
      return { moves: watch.moves, movesAfterRelease: watch.movesAfterRelease };
    });
}

export async function measure(bench) {
  const standIn = await bench.standIn();
  const longShare = {};
  const moves = {};
  let movesAfterRelease = 0;
  for (const throttle of bench.throttles) {
    const shares = [];
    const runMoves = [];
    for (let run = 0; run < RUNS; run += 1) {
      const film = FILMS[throttle] ?? FILMS[1];
      const app = await openPlayer(bench.browser, { standIn, throttle, film });
      await focusSlider(app.page);
      const cursorMoves = await watchCursor(app.page);
      const held = await holdKey(app, 'ArrowRight', 3000);
      const cursor = await cursorMoves();
      shares.push(held.longShare);
      runMoves.push(cursor.moves);
      movesAfterRelease += cursor.movesAfterRelease;
      await app.close();
    }
    longShare[throttle] = median(shares);
    moves[throttle] = median(runMoves);
    bench.log(`x${throttle}: ${RUNS} holds of 3000 ms`);
  }
  bench.figure({
    name: 'held right on the seek slider: frames over 20 ms',
    unit: '%',
    values: longShare,
    budget: { 1: 0, 4: 0.1 },
  });
  // Shown to tell a held key that moved nothing from one that moved smoothly.
  bench.figure({ name: 'seek cursor moves while right is held', unit: '', values: moves });
  bench.figure({
    name: 'seek cursor moves after right is released',
    unit: '',
    values: movesAfterRelease,
    budget: 0,
  });
}
