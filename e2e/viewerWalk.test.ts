import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';

import { de } from '../src/i18n/tables/de';
import { useBrowser } from './browser';
import { focusedTestId, focusedText, focusedWithin, press, pressUntil } from './remoteFocus';
import {
  type Flavour,
  seedSignedInAccount,
  startApp,
  waitForScreen,
  waitForSplashGone,
} from './startupHarness';
import { stillScreenshot } from './stillScreenshot';

const ARTIFACTS = '.e2e-artifacts';
const WAIT = { timeout: 30000, polling: 100 };

async function videoPlaying(page: Page) {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0.2;
    },
    null,
    WAIT,
  );
}

/** The pairing code's block, which fades in over the instructions at the code step. */
const codeShown = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('[data-testid="pairing-code"]')
        ?.checkVisibility({ opacityProperty: true }) ?? false,
  );

async function approvePairing(page: Page) {
  const digits = page.getByTestId('pairing-digit');
  await expect.poll(async () => (await digits.allTextContents()).join('')).toMatch(/^\d{6}$/);
  const code = (await digits.allTextContents()).join('');
  const approval = await fetch(new URL('/pair', inject('baseUrl')), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `c=${code}`,
  });
  expect(approval.status).toBe(200);
}

describe.each<Flavour>(['android', 'tvos'])('the viewer’s path on the %s flavour', (flavour) => {
  const browser = useBrowser();

  it('first start: language, the landing video, pairing, then home; a detail walked with the remote and left by back', async () => {
    const { page } = await startApp(browser, { flavour, language: 'en-US' });
    await waitForScreen(page, 'LanguageSelection');
    await waitForSplashGone(page);
    await expect.poll(() => focusedTestId(page)).toBe('language-de');
    await page.keyboard.press('Enter');

    await waitForScreen(page, 'Landing');
    await expect.poll(() => focusedTestId(page)).toBe('landing-login');
    await videoPlaying(page);
    await stillScreenshot(page, `${ARTIFACTS}/walk-landing-${flavour}.png`);

    await page.keyboard.press('Enter');
    await expect.poll(() => focusedTestId(page)).toBe('pairing-next-step');
    if (flavour === 'android') {
      // The instructions step takes no back press: the navigation goes back to the landing.
      await page.keyboard.press('Escape');
      await expect.poll(() => focusedTestId(page)).toBe('landing-login');
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedTestId(page)).toBe('pairing-next-step');
    } else {
      // No handler is active on the instructions: the menu key is the system's and the step stays.
      await page.keyboard.press('Escape');
      await press(page, 'ArrowDown', 'unlogged-back');
      await press(page, 'ArrowUp', 'pairing-next-step');
    }
    await page.keyboard.press('Enter');
    // The code step takes the back key on both flavours: back to the instructions, and on again.
    await expect.poll(() => codeShown(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => codeShown(page)).toBe(false);
    await expect.poll(() => focusedTestId(page)).toBe('pairing-next-step');
    await page.keyboard.press('Enter');
    await approvePairing(page);

    // Signed in: the home page, whatever the pairing screen was.
    await page.getByTestId('module-list').waitFor({ timeout: 30000 });
    await expect.poll(() => focusedText(page)).not.toBeNull();
    expect(await page.getByText(de.common.errors.notFound.title).count()).toBe(0);
    await stillScreenshot(page, `${ARTIFACTS}/walk-home-${flavour}.png`);

    await pressUntil(page, 'ArrowDown', /^teaser-home_hero-0$/);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedTestId(page)).toBe('teaser-home_hero-1');
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Detail');
    await expect.poll(() => focusedText(page)).toContain('play_arrow');

    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page)).toBe('tab-0');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedTestId(page)).toBe('tab-1');
    await page.keyboard.press('ArrowDown');
    // The season bar, then the episodes of the chosen season.
    await expect.poll(() => focusedText(page)).toContain(de.common.general.season);
    await page.locator('[data-testid^="episode-"] [tabindex="0"]').first().waitFor(WAIT);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedWithin(page)).toMatch(/^episode-harbour-s\de\d$/);
    await stillScreenshot(page, `${ARTIFACTS}/walk-detail-episodes-${flavour}.png`);

    // Back leaves the tabs for the play button, and back again the detail screen.
    await page.keyboard.press('Escape');
    await expect.poll(() => focusedText(page)).toContain('play_arrow');
    await page.keyboard.press('Escape');
    await page.getByTestId('detail-screen').waitFor({ state: 'detached', timeout: 20000 });
    await expect.poll(() => focusedTestId(page)).toBe('teaser-home_hero-1');
    await stillScreenshot(page, `${ARTIFACTS}/walk-back-home-${flavour}.png`);

    // Settings: down to logout, which leads back to the landing.
    await page.keyboard.press('Escape');
    await expect.poll(() => focusedTestId(page)).toBe('side-menu-item-home');
    await pressUntil(page, 'ArrowDown', /^side-menu-item-settings$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });
    await page.keyboard.press('ArrowRight');
    await pressUntil(page, 'ArrowDown', /^settings-logout$/, 4);
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Landing');
    await expect.poll(() => focusedTestId(page)).toBe('landing-login');
    await stillScreenshot(page, `${ARTIFACTS}/walk-logout-${flavour}.png`);
    expect(browser.errors).toEqual([]);
  });

  // The Apple flavour searches with the system keyboard: its screen has no on-screen keys.
  it.runIf(flavour === 'android')(
    'search: types on the on-screen keyboard, goes down to a result, opens it and comes back to the keys',
    async () => {
      const { page } = await startApp(browser, {
        flavour,
        before: (target) => seedSignedInAccount(target),
      });
      await page.getByTestId('module-list').waitFor({ timeout: 30000 });
      await waitForSplashGone(page);
      await expect.poll(() => focusedText(page)).not.toBeNull();
      await page.keyboard.press('Escape');
      await expect.poll(() => focusedTestId(page)).toBe('side-menu-item-home');
      await page.keyboard.press('ArrowUp');
      await expect.poll(() => focusedTestId(page)).toBe('side-menu-item-search');
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedTestId(page)).toBe('keyboard-key-a');
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => focusedTestId(page)).toBe('keyboard-key-b');
      await page.keyboard.press('Enter');
      await page.getByTestId('teaser-search_b-0').waitFor(WAIT);

      // Down from the keys reaches the results, not the side menu.
      await pressUntil(page, 'ArrowDown', /^teaser-search_b-\d$/, 3);
      await stillScreenshot(page, `${ARTIFACTS}/walk-search-result-${flavour}.png`);
      await page.keyboard.press('Enter');
      await waitForScreen(page, 'Detail');
      await expect.poll(() => focusedText(page)).toContain('play_arrow');
      // On a slow set the keys ask for focus while their screen is still hidden under Detail.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
      await page.keyboard.press('Escape');
      await page.getByTestId('detail-screen').waitFor({ state: 'detached', timeout: 20000 });
      await expect.poll(() => focusedTestId(page)).toBe('keyboard-key-a');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      // Right out of the expanded menu comes back to the keys.
      await page.keyboard.press('Escape');
      await expect.poll(() => focusedTestId(page)).toBe('side-menu-item-search');
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => focusedTestId(page)).toBe('keyboard-key-a');
      expect(browser.errors).toEqual([]);
    },
  );
});
