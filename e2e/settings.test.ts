/*
 * Drives the settings page of the app with the remote's keys and follows one language change from
 * the key press to its effects. The test begins with a seeded German account, walks focus from the
 * menu entry to the French one and presses it. It then looks for the outcome in four places: the
 * recorded browser requests, the stored profile, the backend's GraphQL log and the French texts on
 * screen. The steps form one chain, so each needs the focus that the step before it left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { de } from '../src/i18n/tables/de';
import { fr } from '../src/i18n/tables/fr';
import { useBrowser } from './browser';
import { adminGet, patchConfigAnswer, seedSignedInAccount, startApp } from './startupHarness';
import { stillScreenshot } from './stillScreenshot';

interface LocaleRequestRecord {
  operationName?: string;
  locale?: string;
  device?: Record<string, string>;
}

const activeTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('settings in the browser', () => {
  const browser = useBrowser();

  it('changes the interface language from a "/settings/languages" link: a full reset in French', async () => {
    const app = await startApp(browser, {
      flavour: 'android',
      path: '/settings/languages',
      before: async (page) => {
        // Both calls have to precede the page load: the account is written by an init script, and
        // the route must be there for the first configuration request.
        await seedSignedInAccount(page, 'de');
        await patchConfigAnswer(page, { tvSplashScreen: false });
      },
    });
    const { page } = app;
    // Counts afresh at each call, over the list that startApp's listener keeps filling; only the
    // path is compared, so a query string makes no difference.
    const configRequests = () =>
      app.requests.filter((request) => new URL(request.url()).pathname.endsWith('/remote-config'))
        .length;

    await page.getByText(de.tv.settings.languages.title).waitFor({ timeout: 20000 });
    // Focus stays on the selected menu entry; right goes into the fresh panel's first entry.
    await expect.poll(() => activeTestId(page)).toBe('settings-menu-languages');
    await stillScreenshot(page, '.e2e-artifacts/settings-languages.png');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => activeTestId(page)).toBe('settings-language-de');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => activeTestId(page)).toBe('settings-language-fr');

    // Taken before Enter, or the reset's own request could already be in the baseline and the poll
    // would wait for one more.
    const configBefore = configRequests();
    const deviceId = await app.deviceId();
    await page.keyboard.press('Enter');

    await expect.poll(configRequests, { timeout: 20000 }).toBeGreaterThan(configBefore);
    await expect
      .poll(async () => (await app.stored()).root.userProfile?.locale, { timeout: 20000 })
      .toBe('fr');
    // The remounted interface opens on the home page, not on its launch link, now in French.
    await page.getByTestId('module-list').waitFor({ timeout: 20000 });
    // Detached also holds for a text that was never drawn, so this check means something only
    // after the module list has appeared.
    await page.getByText(fr.tv.settings.languages.title).waitFor({ state: 'detached' });
    await expect
      .poll(async () =>
        (await adminGet<LocaleRequestRecord[]>('graphql-requests')).some(
          (record) =>
            record.operationName === 'UserProfile' &&
            record.device?.id === deviceId &&
            record.locale === 'fr',
        ),
      )
      .toBe(true);

    // Back brings focus into the side menu, which speaks French.
    await page.keyboard.press('Escape');
    await page.getByText(fr.common.general.search, { exact: true }).waitFor();
    await page.screenshot({ path: '.e2e-artifacts/settings-after-french.png' });
    expect(browser.errors).toEqual([]);
  });
});
