// Key-to-focus time of the web TV focus engine on a page of 200 focusables (not a test).
/* global document, window, requestAnimationFrame -- used inside the page by page.evaluate */
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { chromiumArgs, ensureChromium } from './chromium.mjs';

const PRESSES = 400;
const PAGE = '/e2e/pages/tvKit.html?scenario=bench';

const { buildForBrowserTests, E2E_BUILD_DIR } = await tsImport(
  '../e2e/buildForBrowserTests.ts',
  import.meta.url,
);
const { startStandIn } = await tsImport('../server/startStandIn.ts', import.meta.url);

// Snake through the 20 x 10 grid: along a row, one row on, back along it; up again at the bottom.
function keySequence(count) {
  const keys = [];
  let rightward = true;
  let row = 0;
  let downward = true;
  while (keys.length < count) {
    for (let step = 0; step < 19 && keys.length < count; step += 1) {
      keys.push(rightward ? 'ArrowRight' : 'ArrowLeft');
    }
    if ((downward && row === 9) || (!downward && row === 0)) downward = !downward;
    row += downward ? 1 : -1;
    if (keys.length < count) keys.push(downward ? 'ArrowDown' : 'ArrowUp');
    rightward = !rightward;
  }
  return keys;
}

function percentile(sorted, fraction) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${percentile(sorted, 0.5).toFixed(2)} ms, p95 ${percentile(sorted, 0.95).toFixed(2)} ms, max ${sorted.at(-1).toFixed(2)} ms`;
}

console.log('Building the browser-test pages…');
await buildForBrowserTests();
const standIn = await startStandIn({ port: 0, staticDir: E2E_BUILD_DIR });
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  headless: true,
  args: chromiumArgs(),
});
try {
  const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
  await page.goto(new URL(PAGE, standIn.url).href);
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'c0-0');
  const focusables = await page.evaluate(() => document.querySelectorAll('[data-testid]').length);

  // Measured in the page: from the keydown's time stamp to the focus event (focus moved and
  // onFocus run) and to the next animation frame (the focused look drawn).
  await page.evaluate(() => {
    const samples = { focus: [], frame: [] };
    let pressedAt = null;
    window.addEventListener('keydown', (event) => (pressedAt = event.timeStamp), true);
    document.addEventListener('focusin', () => {
      if (pressedAt === null) return;
      const start = pressedAt;
      pressedAt = null;
      samples.focus.push(performance.now() - start);
      requestAnimationFrame(() => samples.frame.push(performance.now() - start));
    });
    window.benchSamples = samples;
  });

  for (const key of keySequence(PRESSES)) {
    await page.keyboard.press(key);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  const samples = await page.evaluate(() => window.benchSamples);
  console.log(
    `${focusables} focusables, ${PRESSES} direction presses, ${samples.focus.length} focus moves`,
  );
  console.log(`key to focus:       ${summary(samples.focus)}`);
  console.log(`key to next frame:  ${summary(samples.frame)}`);
} finally {
  await browser.close();
  await standIn.stop();
}
