import { describe, expect, it } from 'vitest';

import { de } from '../src/i18n/tables/de';
import { useBrowser } from './browser';
import { usePrivateStandIn } from './privateStandIn';
import { focusedTestId, focusedText, press } from './remoteFocus';
import {
  type Flavour,
  holdRequests,
  startApp,
  waitForScreen,
  waitForSplashGone,
} from './startupHarness';
import { stillScreenshot } from './stillScreenshot';

const ARTIFACTS = '.e2e-artifacts';
const PARTNER_BOX = `/?accessToken=korvanet-new&userdataEndpoint=${encodeURIComponent('https://userdata.korvanet.example/v1')}`;

// The sign-up creates the partner's account: a stand-in of its own, reset before each test, lets
// every flavour meet a new account.
describe('the viewer’s path through the partner sign-up', () => {
  const browser = useBrowser();
  const standIn = usePrivateStandIn();

  it.each<Flavour>(['android', 'tvos'])(
    'partner sign-up on the %s flavour: introduction, consents and newsletter with the remote, then home',
    async (flavour) => {
      // On the Apple flavour the animation's player comes late, as on a busy machine: the landing
      // is drawn beneath the playing splash, and the walk starts once the overlay has gone.
      let animationPlayer: { release: () => void } | undefined;
      const { page } = await startApp(browser, {
        flavour,
        path: PARTNER_BOX,
        language: 'de-CH',
        baseUrl: standIn.url,
        before: async (target) => {
          if (flavour === 'tvos')
            animationPlayer = await holdRequests(target, '**/lottie_light-*.js');
        },
      });
      await waitForScreen(page, 'Landing');
      if (animationPlayer) {
        expect(await page.getByTestId('splash-overlay').count()).toBe(1);
        animationPlayer.release();
      }
      await waitForSplashGone(page);
      await page.getByTestId('landing-korvanet').waitFor({ timeout: 20000 });
      await expect.poll(() => focusedTestId(page)).toBe('landing-login');
      await press(page, 'ArrowDown', 'landing-korvanet');
      const introduction = de.common.buttons.createAccountWithThisEmail;
      await page.keyboard.press('Enter');
      await page.getByText('new@korvanet.example').waitFor({ timeout: 20000 });
      await expect.poll(() => focusedText(page)).toBe(introduction);

      await page.keyboard.press('Escape');
      if (flavour === 'android') {
        // The first step takes no back press: the navigation goes back to the landing.
        await expect.poll(() => focusedTestId(page)).toBe('landing-korvanet');
        await page.keyboard.press('Enter');
        await expect.poll(() => focusedText(page)).toBe(introduction);
      } else {
        // No handler is active: the menu key is the system's and the step stays.
        await page.keyboard.press('ArrowDown');
        await expect.poll(() => focusedText(page)).toBe(de.common.buttons.useAnotherEmail);
        await page.keyboard.press('ArrowUp');
        await expect.poll(() => focusedText(page)).toBe(introduction);
      }

      // Consents: the rows above the buttons take focus; back returns to the introduction.
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedText(page)).toBe(de.common.general.acceptAll);
      await press(page, 'ArrowUp', 'consent-data_protection');
      await press(page, 'ArrowUp', 'consent-terms_of_use');
      await stillScreenshot(page, `${ARTIFACTS}/walk-partner-consents-${flavour}.png`);
      await page.keyboard.press('Escape');
      await expect.poll(() => focusedText(page)).toBe(introduction);
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedText(page)).toBe(de.common.general.acceptAll);
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedText(page)).toBe(de.common.buttons.subscribeToNewsletter);
      await stillScreenshot(page, `${ARTIFACTS}/walk-partner-newsletter-${flavour}.png`);
      await page.keyboard.press('Enter');

      await page.getByTestId('module-list').waitFor({ timeout: 30000 });
      await expect.poll(() => focusedText(page)).not.toBeNull();
      expect(await page.getByText(de.common.errors.notFound.title).count()).toBe(0);
      // The side menu's loading veil stays a moment after the page's answer.
      await page.getByTestId('loading').first().waitFor({ state: 'detached', timeout: 20000 });
      await stillScreenshot(page, `${ARTIFACTS}/walk-partner-home-${flavour}.png`);
      expect(browser.errors).toEqual([]);
    },
  );
});
