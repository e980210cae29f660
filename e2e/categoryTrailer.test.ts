/*
 * Follows one trailer from a category page to a title's detail screen and back, and checks that it
 * is loaded and played again on the return. The route is walked with remote keys alone: side menu,
 * category list, category page, teaser. Two signals work together: the video element tells whether
 * something plays, and the recorded requests tell whether a trailer was loaded anew.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { focusedTestId, press } from './remoteFocus';
import {
  patchConfigAnswer,
  seedSignedInAccount,
  startApp,
  waitForFocusedControl,
} from './startupHarness';

/** Whether the player behind the screens is playing something, a good way in. */
const playing = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    // No video element counts as not playing, so a poll may start before the player exists. The
    // half second rules out a video that is loaded but not moving.
    return !!video && !video.paused && video.currentTime > 0.5;
  });

describe('a category page in the browser', () => {
  const browser = useBrowser();

  it('plays the trailer of the focused title again on a return from its detail screen', async () => {
    const app = await startApp(browser, {
      flavour: 'android',
      before: async (page) => {
        await seedSignedInAccount(page, 'de');
        await patchConfigAnswer(page, { tvSplashScreen: false });
      },
    });
    const { page } = app;
    // Counts playlists only, not the segments fetched while a trailer runs, so a higher count
    // means that a trailer was loaded again.
    const trailerLoads = () =>
      app.requests.filter((request) => request.url().includes('/media/trailer/index.m3u8')).length;
    await waitForFocusedControl(page);
    await press(page, 'ArrowLeft', 'side-menu-item-home');
    // One entry per key press, from home down to the categories, with the focus checked at each
    // step so that no key is sent ahead of it.
    for (const entry of ['fiction', 'documentary', 'entertainment', 'music', 'categories']) {
      await press(page, 'ArrowDown', `side-menu-item-${entry}`);
    }
    await press(page, 'Enter', 'category-row-drama');
    await page.keyboard.press('Enter');
    // The category page's description takes the first focus; the row lies below it.
    await page.getByTestId('teaser-category_drama_all-0').waitFor({ timeout: 20000 });
    // The focus has to leave the old row first, or the next ArrowDown would still act on the
    // category list.
    await expect.poll(() => focusedTestId(page), { timeout: 15000 }).not.toBe('category-row-drama');
    await press(page, 'ArrowDown', 'teaser-category_drama_all-0');
    await expect.poll(() => playing(page), { timeout: 20000 }).toBe(true);

    await page.keyboard.press('Enter');
    // The detail screen is up with its tab bar; its background goes on with the same trailer.
    await page.getByTestId('tab-0').waitFor({ timeout: 20000 });
    // Taken only once the detail screen is up, so that a load caused by opening it isn't mistaken
    // for one caused by the return.
    const loadsBeforeReturn = trailerLoads();
    await page.keyboard.press('Escape');
    await page.getByTestId('teaser-category_drama_all-0').waitFor({ timeout: 15000 });
    // Playing alone would prove little here, as the detail screen's background plays the same
    // trailer. The extra playlist request shows that the category page started it again.
    await expect.poll(trailerLoads, { timeout: 20000 }).toBeGreaterThan(loadsBeforeReturn);
    await expect.poll(() => playing(page), { timeout: 20000 }).toBe(true);
    await page.screenshot({ path: '.e2e-artifacts/category-page-trailer-again.png' });
    expect(browser.errors).toEqual([]);
  });
});
