/* global window, document -- used inside the page */
// Heap, listeners and detached nodes on the home page between 50 and 250 key presses, and across
// visits to a content page and back.
import { memoryFigures, openApp, walkRows } from '../benchKit.mjs';

const KINDS = [
  ['heap', 'heapMB', 'MB'],
  ['listeners', 'listeners', ''],
  ['detached nodes', 'detachedNodes', ''],
];

/** Growth from the first reading to the second, as a share of the first. */
const growth = (first, second) => (second - first) / Math.max(first, 1);

const onDetail = () => window.location.pathname.startsWith('/detail');

const teaserFocused = () =>
  document.activeElement?.getAttribute('data-testid')?.startsWith('teaser-');

/**
 * Opens the focused title's detail page and comes back; answers how it came back: with the back
 * key or by the browser's history, and with focus on the page or put back by the bench.
 */
async function visitContentPage(page) {
  await page.keyboard.press('Enter');
  await page.waitForFunction(onDetail, null, { timeout: 20000 });
  await page.waitForTimeout(800);
  await page.keyboard.press('Escape');
  const left = () => !window.location.pathname.startsWith('/detail');
  const byBackKey = await page.waitForFunction(left, null, { timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!byBackKey) await page.evaluate(() => window.history.back());
  await page.waitForFunction(left, null, { timeout: 20000 });
  const focusKept = await page.waitForFunction(teaserFocused, null, { timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!focusKept) {
    // No remote key finds focus again then: put it back on the first title.
    await page.evaluate(() =>
      document.querySelector('[data-testid^="teaser-"][tabindex]')?.focus(),
    );
    await page.waitForFunction(teaserFocused, null, { timeout: 20000 });
  }
  await page.waitForTimeout(800);
  return { byBackKey, focusKept };
}

export async function measure(bench) {
  const standIn = await bench.standIn();
  const app = await openApp(bench.browser, { standIn });
  await walkRows(app.page, 50, { settle: 60 });
  const at50 = await memoryFigures(app);
  await walkRows(app.page, 200, { settle: 60 });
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
  const first = await visitContentPage(visits.page);
  if (!first.byBackKey) bench.log('the back key did not leave the detail page: history.back() did');
  if (!first.focusKept) bench.log('focus did not come back to the page: the bench put it back');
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
