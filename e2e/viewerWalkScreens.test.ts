import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { de } from '../src/i18n/tables/de';
import { fr } from '../src/i18n/tables/fr';
import { type BrowserSession, useBrowser } from './browser';
import { focusedTestId, focusedText, press, pressUntil } from './remoteFocus';
import {
  type Flavour,
  seedSignedInAccount,
  startApp,
  waitForScreen,
  waitForSplashGone,
} from './startupHarness';
import { stillScreenshot } from './stillScreenshot';

const ARTIFACTS = '.e2e-artifacts';

async function openSignedInHome(browser: BrowserSession, flavour: Flavour) {
  const { page } = await startApp(browser, {
    flavour,
    before: (target) => seedSignedInAccount(target),
  });
  await page.getByTestId('module-list').waitFor({ timeout: 30000 });
  await waitForSplashGone(page);
  await expect.poll(() => focusedText(page)).not.toBeNull();
  return page;
}

/** The menu collapses as focus leaves it; only then does it take the back key again. */
async function menuCollapsed(page: Page) {
  await page.waitForFunction(
    () => {
      const label = document.querySelector(
        '[data-testid="side-menu-item-home"] [data-testid="side-menu-item-label"]',
      );
      return label !== null && getComputedStyle(label).opacity === '0';
    },
    null,
    { timeout: 20000, polling: 100 },
  );
}

/**
 * The hero follows the focused teaser some time after its focus: by then the rows have made every
 * claim to focus that the move brought, and a key pressed now is not undone by one.
 */
async function heroFollowed(page: Page) {
  await page
    .locator('[data-testid="hero-asset-content"]:visible')
    .first()
    .waitFor({ timeout: 20000 });
}

/** The focused control lies wholly inside the window, once the list has moved to it. */
const focusInWindow = (page: Page) =>
  page.evaluate(() => {
    const box = document.activeElement?.getBoundingClientRect();
    return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
  });

/** The collection's header fades in a while after the screen: the remote reaches what is seen. */
async function headerShown(page: Page) {
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="collection-back"]')
        ?.checkVisibility({ opacityProperty: true }) ?? false,
    null,
    { timeout: 20000, polling: 100 },
  );
}

describe.each<Flavour>(['android', 'tvos'])('the viewer’s path on the %s flavour', (flavour) => {
  const browser = useBrowser();

  // The categories screen takes no back key of its own: both flavours behave alike.
  it.runIf(flavour === 'android')(
    'categories: a category opens its page in place, the side menu’s entry brings the list back',
    async () => {
      const page = await openSignedInHome(browser, flavour);
      await press(page, 'Escape', 'side-menu-item-home');
      await pressUntil(page, 'ArrowDown', /^side-menu-item-categories$/);
      await press(page, 'Enter', 'category-row-drama');
      await press(page, 'ArrowDown', 'category-row-comedy');
      await page.keyboard.press('Enter');
      await page.getByText('Something to smile about.').waitFor({ timeout: 20000 });
      await pressUntil(page, 'ArrowDown', /^teaser-category_comedy_all-0$/, 3);
      await heroFollowed(page);
      await stillScreenshot(page, `${ARTIFACTS}/walk-category-page-${flavour}.png`);

      // Back and right again return to the page's row; the entry pressed again shows the list.
      await press(page, 'Escape', 'side-menu-item-categories');
      await press(page, 'ArrowRight', 'teaser-category_comedy_all-0');
      await menuCollapsed(page);
      await press(page, 'Escape', 'side-menu-item-categories');
      await press(page, 'Enter', 'category-row-drama');
      await stillScreenshot(page, `${ARTIFACTS}/walk-categories-${flavour}.png`);
      expect(browser.errors).toEqual([]);
    },
  );

  it('settings: down to logout and to the languages, French opens home in French; logout leads to the landing', async () => {
    const page = await openSignedInHome(browser, flavour);
    await press(page, 'Escape', 'side-menu-item-home');
    await pressUntil(page, 'ArrowDown', /^side-menu-item-settings$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });
    await press(page, 'ArrowRight', 'settings-auto-play');
    await press(page, 'ArrowDown', 'settings-logout');
    // No menu entry had focus yet: left goes to the side menu, and right from there to the
    // settings menu's entry.
    await press(page, 'ArrowLeft', 'side-menu-item-settings');
    await press(page, 'ArrowRight', 'settings-menu-profile');
    await press(page, 'ArrowDown', 'settings-menu-languages');
    // The pressed entry shows its panel, whose entry of the stored language takes focus.
    await press(page, 'Enter', 'settings-language-de');
    await press(page, 'ArrowDown', 'settings-language-fr');
    await stillScreenshot(page, `${ARTIFACTS}/walk-settings-languages-${flavour}.png`);
    await page.keyboard.press('Enter');

    // A full reset: the home page, whatever screen was up, and the interface in French.
    await page.getByText(de.tv.settings.languages.title).waitFor({ state: 'detached' });
    await page.getByTestId('module-list').waitFor({ timeout: 30000 });
    await expect.poll(() => focusedText(page)).not.toBeNull();
    await press(page, 'Escape', 'side-menu-item-home');
    await page.getByText(fr.common.general.search, { exact: true }).waitFor({ timeout: 20000 });
    await stillScreenshot(page, `${ARTIFACTS}/walk-settings-french-home-${flavour}.png`);

    await pressUntil(page, 'ArrowDown', /^side-menu-item-settings$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });
    await press(page, 'ArrowRight', 'settings-auto-play');
    await press(page, 'ArrowDown', 'settings-logout');
    expect(await focusedText(page)).toContain(fr.common.buttons.logout);
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Landing');
    await expect.poll(() => focusedText(page)).toBe(fr.common.general.login);
    await stillScreenshot(page, `${ARTIFACTS}/walk-settings-logout-${flavour}.png`);
    expect(browser.errors).toEqual([]);
  });

  it('a collage collection: its collection opens over the page and back returns to the teaser', async () => {
    const page = await openSignedInHome(browser, flavour);
    // Ten rows down; a loaded machine may draw a row only after the press that looked for it.
    await pressUntil(page, 'ArrowDown', /^teaser-collage_lake_stories-0$/, 30);
    // The list scrolls down to its last row, not only to the rows above it.
    await press(page, 'ArrowDown', 'teaser-my_list-0');
    await expect.poll(() => focusInWindow(page)).toBe(true);
    await press(page, 'ArrowUp', 'teaser-collage_lake_stories-0');
    await expect.poll(() => focusInWindow(page)).toBe(true);
    await press(page, 'ArrowRight', 'teaser-collage_lake_stories-1');

    // The header's back button, reached by moving up from the row.
    await press(page, 'Enter', 'teaser-collection_lake_stories-0');
    await heroFollowed(page);
    await headerShown(page);
    await press(page, 'ArrowUp', 'collection-back');
    await page.keyboard.press('Enter');
    await page.getByTestId('collection-back').waitFor({ state: 'detached', timeout: 20000 });
    await expect.poll(() => focusedTestId(page)).toBe('teaser-collage_lake_stories-1');

    // The back key: the Android back key, the Apple remote's menu key.
    await press(page, 'Enter', 'teaser-collection_lake_stories-0');
    await heroFollowed(page);
    await headerShown(page);
    await press(page, 'ArrowRight', 'teaser-collection_lake_stories-1');
    await stillScreenshot(page, `${ARTIFACTS}/walk-collection-${flavour}.png`);
    await page.keyboard.press('Escape');
    await page.getByTestId('collection-back').waitFor({ state: 'detached', timeout: 20000 });
    await expect.poll(() => focusedTestId(page)).toBe('teaser-collage_lake_stories-1');
    expect(browser.errors).toEqual([]);
  });
});
