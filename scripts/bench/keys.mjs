// Key to focus painted along rows and between rows (home page, and a first row of 100 titles),
// and a held arrow key: the share of long frames while held, and focus moves after the release.
import { holdKey, max, median, openApp, quantile, timedPresses, walkRows } from '../benchKit.mjs';

const repeat = (key, times) => Array.from({ length: times }, () => key);
const HOME_PRESSES = 50;
// From the page header into the first row, along it and back a little.
const LONG_ROW_KEYS = ['ArrowDown', ...repeat('ArrowRight', 40), ...repeat('ArrowLeft', 5)];
const ALONG = new Set(['ArrowLeft', 'ArrowRight']);
/**
 * Fixed here: the `--runs` option does not change it.
 */
const KEY_RUNS = 3;

/**
 * Each entry is a label, its statistic and its limits in ms per throttle. The p95 has no x1 limit,
 * so that cell stays empty in the table.
 */
const KEY_BUDGETS = [
  ['median', (values) => median(values), { 1: 17, 4: 60 }],
  ['p95', (values) => quantile(values, 0.95), { 4: 100 }],
  ['max', (values) => max(values), { 1: 250, 4: 250 }],
];

/**
 * Takes lists of latencies keyed by throttle, pooled over the runs, so one slow press in a single
 * run is enough to set the max.
 */
function keyFigures(bench, label, latenciesByThrottle) {
  for (const [statistic, compute, budget] of KEY_BUDGETS) {
    const values = Object.fromEntries(
      Object.entries(latenciesByThrottle).map(([throttle, latencies]) => [
        throttle,
        compute(latencies),
      ]),
    );
    bench.figure({
      name: `key to focus painted, ${label}, ${statistic}`,
      unit: 'ms',
      values,
      budget,
    });
  }
}

export async function measure(bench) {
  const standIn = await bench.standIn();
  const longRow = await bench.standIn({ firstRowLength: 100 });
  const along = {};
  const between = {};
  const long = {};
  const heldLong = {};
  const heldDown = {};
  // One sum over all throttles, runs and both kinds of hold: throttles 1 and 4 make 2 × 3 × 2 = 12
  // holds, and a single late move in any of them exceeds the budget of 0.
  let movesAfterRelease = 0;
  for (const throttle of bench.throttles) {
    along[throttle] = [];
    between[throttle] = [];
    long[throttle] = [];
    const heldLongShares = [];
    const heldDownShares = [];
    for (let run = 0; run < KEY_RUNS; run += 1) {
      const home = await openApp(bench.browser, { standIn, throttle });
      for (const { key, latency } of await walkRows(home.page, HOME_PRESSES)) {
        (ALONG.has(key) ? along : between)[throttle].push(latency);
      }
      // Held only after the timed walk, from wherever that left focus.
      const heldHome = await holdKey(home, 'ArrowDown');
      heldDownShares.push(heldHome.longShare);
      movesAfterRelease += heldHome.movesAfterRelease;
      await home.close();

      const longApp = await openApp(bench.browser, { standIn: longRow, throttle });
      for (const { key, latency } of await timedPresses(longApp.page, LONG_ROW_KEYS)) {
        // Drops the opening ArrowDown, which enters the row rather than moving along it.
        if (ALONG.has(key)) long[throttle].push(latency);
      }
      // 40 presses right and 5 left come to 35 steps along, which leaves the hold plenty of the
      // 100 titles to run through.
      const held = await holdKey(longApp, 'ArrowRight');
      heldLongShares.push(held.longShare);
      movesAfterRelease += held.movesAfterRelease;
      await longApp.close();
    }
    heldLong[throttle] = median(heldLongShares);
    heldDown[throttle] = median(heldDownShares);
    bench.log(
      `x${throttle}: along ${along[throttle].length}, between ${between[throttle].length}, long row ${long[throttle].length} presses timed`,
    );
  }
  keyFigures(bench, 'along a row', along);
  keyFigures(bench, 'between rows', between);
  keyFigures(bench, 'along a 100-item row', long);
  // Shares, not percentages: 0.02 prints as 2.0 %. Run shares of 0.01, 0.05 and 0.02 have the
  // median 0.02, which still passes, as only a value above the limit fails.
  const heldBudget = { 1: 0.02, 4: 0.3 };
  bench.figure({
    name: 'held right on a 100-item row: frames over 20 ms',
    unit: '%',
    values: heldLong,
    budget: heldBudget,
  });
  bench.figure({
    name: 'held down on the home page: frames over 20 ms',
    unit: '%',
    values: heldDown,
    budget: heldBudget,
  });
  bench.figure({
    name: 'focus moves after a held key is released',
    unit: '',
    values: movesAfterRelease,
    budget: 0,
  });
}
