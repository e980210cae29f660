// A held right on the player's seek slider: the share of animation frames over 20 ms while the
// key is held for 3 s, and how often the cursor still steps after the release.
/* global window, document, MutationObserver -- used inside the page */
import { holdKey, median, openPlayer } from '../benchKit.mjs';

const RUNS = 3;
// A film per throttle that no other bench plays: the runs of one throttle resume each other.
const FILMS = { 1: 'doc-salt-roads', 4: 'doc-bees' };
const CURSOR = '[data-testid="slider-cursor"]';
const LABEL = '[data-testid="slider-elapsed"]';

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

/**
 * Counts the cursor's steps before and after the key's release. A step is a write of the disc's
 * place that a new time in the cursor's label follows. Writes are seen in the task that made them
 * and the release is the keyup as the page got it, so a step is told by its cause, not by the
 * frame that painted it. A write that the label does not follow is no step: the stream's
 * duration, known to the millisecond only once its last segment is in, may come during or after
 * the hold and shifts the disc by part of a pixel while the cursor keeps its time.
 */
async function watchCursor(page) {
  await page.evaluate(
    ({ cursor, label }) => {
      // The disc is the nearest ancestor that the slider moves along the bar.
      let disc = document.querySelector(cursor);
      while (disc && !disc.style.transform) disc = disc.parentElement;
      const text = document.querySelector(label);
      const steps = { before: 0, after: 0 };
      let released = false;
      const onKeyUp = (event) => {
        if (event.key === 'ArrowRight') released = true;
      };
      window.addEventListener('keyup', onKeyUp, true);
      let place = disc?.style.transform;
      let time = text?.textContent;
      // The last write not yet followed by a new time: whether it came after the release.
      let pending = null;
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          if (record.target === disc) {
            if (disc.style.transform === place) continue;
            place = disc.style.transform;
            pending = { released };
          } else if (text.textContent !== time) {
            time = text.textContent;
            if (pending) steps[pending.released ? 'after' : 'before'] += 1;
            pending = null;
          }
        }
      });
      if (disc) observer.observe(disc, { attributes: true, attributeFilter: ['style'] });
      if (text) observer.observe(text, { subtree: true, childList: true, characterData: true });
      window.__seekCursor = () => {
        observer.disconnect();
        window.removeEventListener('keyup', onKeyUp, true);
        return { moves: steps.before, movesAfterRelease: steps.after };
      };
    },
    { cursor: CURSOR, label: LABEL },
  );
  return async () => page.evaluate(() => window.__seekCursor());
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
