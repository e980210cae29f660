import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { seedSignedInAccount, startApp, waitForPath, type Flavour } from './startupHarness';

const ARTIFACTS = '.e2e-artifacts';
const WAIT = { timeout: 30000, polling: 100 };

/** The one video element behind every screen: where it is and whether it runs. */
function videoState(page: Page) {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return video ? { time: video.currentTime, paused: video.paused } : null;
  });
}

/** Waits until the video runs and its time has gone past the given one. */
async function waitForPlayingPast(page: Page, seconds: number) {
  await page.waitForFunction(
    (after) => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > after;
    },
    seconds,
    WAIT,
  );
}

async function waitForFocusedText(page: Page, text: string) {
  await page.waitForFunction(
    (wanted) => document.activeElement?.textContent?.includes(wanted) ?? false,
    text,
    WAIT,
  );
}

/** How much of the overlay's title block shows: 0 hidden (or not drawn), 1 fully shown. */
const overlayOpacity = (page: Page) =>
  page.evaluate(() => {
    let element = document.querySelector('[data-testid="player-overlay-top"]');
    if (!element) return 0;
    let opacity = 1;
    for (; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    return opacity;
  });

async function openDetail(flavour: Flavour, browser: ReturnType<typeof useBrowser>, id: string) {
  const app = await startApp(browser, {
    flavour,
    path: `/detail/${id}`,
    before: (page) => seedSignedInAccount(page),
  });
  await waitForPath(app.page, `/detail/${id}`);
  return app;
}

describe.each<Flavour>(['android', 'tvos'])('the player screen on the %s flavour', (flavour) => {
  const browser = useBrowser();

  it('plays from Detail with the overlay hidden; a key shows it for 3000 ms', async () => {
    const { page } = await openDetail(flavour, browser, 'film-signal');
    await waitForFocusedText(page, 'Abspielen');
    await page.keyboard.press('Enter');
    await page.getByTestId('player-screen').waitFor({ timeout: 30000 });
    await waitForPlayingPast(page, 1);
    expect(await overlayOpacity(page)).toBe(0);

    await page.keyboard.press('ArrowUp');
    await expect.poll(() => overlayOpacity(page), { timeout: 5000 }).toBe(1);
    await page.screenshot({ path: `${ARTIFACTS}/player-overlay-${flavour}.png` });
    await expect.poll(() => overlayOpacity(page), { timeout: 8000 }).toBe(0);
    expect((await videoState(page))?.paused).toBe(false);
  });
});
