import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { de } from '../src/i18n/tables/de';
import { TV_VIEWPORT, useBrowser } from './browser';
import { focusedTestId } from './remoteFocus';
import {
  patchConfigAnswer,
  seedSignedInAccount,
  startApp,
  waitForFocusedControl,
} from './startupHarness';

const RELATED_TEASERS = '[data-testid^="teaser-more_like_this_film-lantern-"]';

/** The box of the tab's hero, or of the frame it fills while it shows nothing: its module list's container. */
const heroBox = (page: Page, of: 'frame' | 'hero') =>
  page
    .getByTestId('module-list')
    .filter({ has: page.locator(RELATED_TEASERS) })
    .evaluate((list, part) => {
      const frame = list.parentElement!;
      const element = part === 'frame' ? frame : frame.querySelector('[data-testid="hero"]');
      if (!element) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }, of);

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
    await waitForFocusedControl(page);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page), { timeout: 15000 }).toBe('tab-0');
    expect(await page.getByTestId('tab-0').textContent()).toContain(
      de.common.search.youMightAlsoLike,
    );
    await page.locator(RELATED_TEASERS).first().waitFor();
    const windowBox = { x: 0, y: 0, ...TV_VIEWPORT };
    await expect.poll(() => heroBox(page, 'frame'), { timeout: 15000 }).toEqual(windowBox);

    // Into the related row: the hero shows the focused title over the whole window.
    await page.keyboard.press('ArrowDown');
    await expect
      .poll(() => focusedTestId(page), { timeout: 15000 })
      .toBe('teaser-more_like_this_film-lantern-0');
    await expect.poll(() => heroBox(page, 'hero'), { timeout: 15000 }).toEqual(windowBox);
    await page.screenshot({ path: '.e2e-artifacts/more-like-this-tab.png' });
    expect(browser.errors).toEqual([]);
  });
});
