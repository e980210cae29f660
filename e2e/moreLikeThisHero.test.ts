import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { de } from '../src/i18n/tables/de';
import { TV_VIEWPORT, useBrowser } from './browser';
import { patchConfigAnswer, seedSignedInAccount, startApp } from './startupHarness';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

const RELATED_TEASERS = '[data-testid^="teaser-more_like_this_film-lantern-"]';

/** The frame the tab's hero fills: the box of the container of the tab's module list. */
const heroFrame = (page: Page) =>
  page
    .getByTestId('module-list')
    .filter({ has: page.locator(RELATED_TEASERS) })
    .evaluate((list) => {
      const { x, y, width, height } = list.parentElement!.getBoundingClientRect();
      return { x, y, width, height };
    });

describe('the more-like-this tab in the browser', () => {
  const browser = useBrowser();

  it('gives its hero the window, as an editorial page does', async () => {
    const { page } = await startApp(browser, {
      flavour: 'android',
      path: '/detail/film-lantern',
      before: async (page) => {
        await seedSignedInAccount(page, 'de');
        await patchConfigAnswer(page, { tvSplashScreen: false });
      },
    });
    // The play button takes the first focus once the title is drawn.
    await page.waitForFunction(() => document.activeElement !== document.body, undefined, {
      timeout: 30000,
      polling: 100,
    });
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page), { timeout: 15000 }).toBe('tab-0');
    expect(await page.getByTestId('tab-0').textContent()).toContain(
      de.common.search.youMightAlsoLike,
    );
    await page.locator(RELATED_TEASERS).first().waitFor();
    await expect
      .poll(() => heroFrame(page), { timeout: 15000 })
      .toEqual({ x: 0, y: 0, ...TV_VIEWPORT });
    await page.screenshot({ path: '.e2e-artifacts/more-like-this-tab.png' });
    expect(browser.errors).toEqual([]);
  });
});
