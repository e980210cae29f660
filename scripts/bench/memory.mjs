/* global document -- used inside the page */
// Heap, listeners and detached nodes on the home page between 50 and 250 key presses, and across
// visits to a content page and back with the back key.
import { memoryFigures, openApp, timedPress, walkRows } from '../benchKit.mjs';

const KINDS = [
  ['heap', 'heapMB', 'MB'],
  ['listeners', 'listeners', ''],
  ['detached nodes', 'detachedNodes', ''],
];

/** Growth from the first reading to the second, as a share of the first. */
const growth = (first, second) => (second - first) / Math.max(first, 1);

const teaserFocused = () =>
  document.activeElement?.getAttribute('data-testid')?.startsWith('teaser-');

/**
 * Up until focus stays (the page header), then down into the first row: both readings are taken
 * with the same rows drawn, so that only what the presses left behind tells.
 */
async function backToFirstRow(page) {
  for (let press = 0; press < 20; press += 1) {
    if ((await timedPress(page, 'ArrowUp', { settle: 60 })) === null) break;
  }
  await timedPress(page, 'ArrowDown');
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

export async function measure(bench) {
  const standIn = await bench.standIn();
  const app = await openApp(bench.browser, { standIn });
  await walkRows(app.page, 50, { settle: 60 });
  await backToFirstRow(app.page);
  const at50 = await memoryFigures(app);
  await walkRows(app.page, 200, { settle: 60 });
  await backToFirstRow(app.page);
  const at250 = await memoryFigures(app);
  for (const [label, key, unit] of KINDS) {
    bench.log(
      `${label}: ${at50[key].toFixed(1)} after 50 presses, ${at250[key].toFixed(1)} after 250 ${unit}`,
    );
    bench.figure({
      name: `${label} growth from 50 to 250 presses`,
      unit: '%',
      values: growth(at50[key], at250[key]),
      budget: 0.05,
    });
  }
  await app.close();

  const visits = await openApp(bench.browser, { standIn });
  // From the page header to the first row's first title.
  await visits.page.keyboard.press('ArrowDown');
  await visitContentPage(visits.page);
  const afterOne = await memoryFigures(visits);
  for (let i = 0; i < 20; i += 1) await visitContentPage(visits.page);
  const afterMany = await memoryFigures(visits);
  for (const [label, key, unit] of KINDS) {
    bench.log(
      `${label}: ${afterOne[key].toFixed(1)} after 1 visit, ${afterMany[key].toFixed(1)} after 21 ${unit}`,
    );
    bench.figure({
      name: `${label} growth over 20 content-page visits`,
      unit: '%',
      values: growth(afterOne[key], afterMany[key]),
      budget: 0.05,
    });
  }
  await visits.close();
}
