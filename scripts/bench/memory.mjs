/* global document -- used inside the page */
// Heap, listeners and detached nodes on the home page across key presses, and across visits to a
// content page and back with the back key.
import { launchBrowser, memoryFigures, openApp, timedPress, walkRows } from '../benchKit.mjs';

const KINDS = [
  ['heap', 'heapMB', 'MB'],
  ['listeners', 'listeners', ''],
  ['detached nodes', 'detachedNodes', ''],
];

/** Growth from the first reading to the second, as a share of the first. */
const growth = (first, second) => (second - first) / Math.max(first, 1);

const teaserFocused = () =>
  document.activeElement?.getAttribute('data-testid')?.startsWith('teaser-');

// Rows drawn below the focused one, each showing the cells around its own focused title.
const ROWS_DRAWN_BELOW = 3;

/** Where focus is: a title's row and place, the side menu, the page header, or another module. */
async function focusedPlace(page) {
  const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  const title = /^teaser-(.+)-(\d+)$/.exec(id);
  if (title) return { id, row: title[1], index: Number(title[2]) };
  return { id, menu: id.startsWith('side-menu-'), header: id === '' };
}

const press = (page, key) => timedPress(page, key, { settle: 60 });

/** Left to the row's first title; never further, which opens the side menu. */
async function toFirstTitle(page) {
  for (let place = await focusedPlace(page); place.index > 0; place = await focusedPlace(page)) {
    if ((await press(page, 'ArrowLeft')) === null) break;
  }
}

/**
 * Focus on the first row's first title, with the rows drawn below it focused on their first
 * titles too: both readings are taken with the same cells drawn, wherever the walk ended, so
 * that only what the presses left behind tells.
 */
async function backToFirstRow(page) {
  if ((await focusedPlace(page)).menu) await press(page, 'ArrowRight');
  for (let step = 0; step < 40; step += 1) {
    if ((await press(page, 'ArrowUp')) === null) break;
    const place = await focusedPlace(page);
    // Above the first row: the side menu gives focus back where it came from.
    if (place.menu) await press(page, 'ArrowRight');
    else if (place.header) await press(page, 'ArrowDown');
    if (place.menu || place.header) break;
  }
  await toFirstTitle(page);
  let below = 0;
  while (below < ROWS_DRAWN_BELOW && (await press(page, 'ArrowDown')) !== null) {
    below += 1;
    await toFirstTitle(page);
  }
  for (; below > 0; below -= 1) await press(page, 'ArrowUp');
  await toFirstTitle(page);
  await page.waitForTimeout(1500);
}

/** Opens the focused title's detail screen and goes back with the back key. */
async function visitContentPage(page) {
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="detail-screen"]')?.contains(document.activeElement),
    null,
    { timeout: 20000 },
  );
  await page.waitForTimeout(800);
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => !document.querySelector('[data-testid="detail-screen"]'), null, {
    timeout: 20000,
  });
  await page.waitForFunction(teaserFocused, null, { timeout: 20000 });
  await page.waitForTimeout(800);
}

// The budget reads between 50 and 250 presses and over the first 20 visits. The engine compiles
// and optimises the app's code over the first few hundred presses and visits, and the rows' data
// comes in as the walk first meets them: the same stretches once that has levelled off (1 to 2 %
// per 200 presses after 850) are shown beside them, for what the presses leave behind alone.
const PRESS_READINGS = [50, 250, 850, 1050];
const PRESS_STRETCH = 200;
const VISIT_READINGS = [1, 21, 41];

function recordGrowth(bench, first, second, { from, to, of, budgeted, kinds = KINDS, aside = '' }) {
  for (const [label, key, unit] of kinds) {
    bench.log(
      `${label}${aside}: ${first[key].toFixed(1)} after ${from} ${of}, ${second[key].toFixed(1)} after ${to} ${unit}`,
    );
    bench.figure({
      name: `${label} growth from ${from} to ${to} ${of}${aside}`,
      unit: '%',
      values: growth(first[key], second[key]),
      ...(budgeted ? { budget: 0.05 } : {}),
    });
  }
  // Unequal counts would mean the two readings saw different parts of the page drawn.
  bench.log(`nodes in the page: ${first.attachedNodes} and ${second.attachedNodes}`);
}

/** Readings after each count of steps; `step(n)` takes the next n steps. */
async function readAt(app, counts, step) {
  const readings = [];
  let done = 0;
  for (const count of counts) {
    await step(count - done);
    done = count;
    readings.push(await memoryFigures(app));
  }
  return readings;
}

/** The press and visit windows in `browser`; `record(first, second, window)` takes each window. */
async function measureWindows(browser, standIn, record) {
  const app = await openApp(browser, { standIn });
  // Back to the first row after each stretch, as before each reading: that way, through the side
  // menu, warms up too.
  const presses = await readAt(app, PRESS_READINGS, async (count) => {
    for (let walked = 0; walked < count; walked += PRESS_STRETCH) {
      await walkRows(app.page, Math.min(PRESS_STRETCH, count - walked), { settle: 60 });
      await backToFirstRow(app.page);
    }
  });
  record(presses[0], presses[1], { from: 50, to: 250, of: 'presses', budgeted: true });
  record(presses[2], presses[3], { from: 850, to: 1050, of: 'presses' });
  await app.close();

  const visits = await openApp(browser, { standIn });
  // From the page header to the first row's first title.
  await visits.page.keyboard.press('ArrowDown');
  const visited = await readAt(visits, VISIT_READINGS, async (count) => {
    for (let i = 0; i < count; i += 1) await visitContentPage(visits.page);
  });
  const of = 'content-page visits';
  record(visited[0], visited[1], { from: 1, to: 21, of, budgeted: true });
  record(visited[1], visited[2], { from: 21, to: 41, of });
  await visits.close();
}

export async function measure(bench) {
  const standIn = await bench.standIn();
  await measureWindows(bench.browser, standIn, (first, second, window) =>
    recordGrowth(bench, first, second, window),
  );

  // The heap's reading holds the machine code the engine's compilers make as the app's functions
  // get warm, which goes on through the budgeted windows. The same windows with the compilers off
  // (the interpreter only) show what the app itself keeps.
  const interpreterOnly = await launchBrowser(['--js-flags=--jitless']);
  try {
    await measureWindows(interpreterOnly, standIn, (first, second, window) =>
      recordGrowth(bench, first, second, {
        ...window,
        budgeted: false,
        kinds: KINDS.slice(0, 1),
        aside: ', no JIT',
      }),
    );
  } finally {
    await interpreterOnly.close();
  }
}
