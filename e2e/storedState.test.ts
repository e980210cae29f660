/*
 * Starts the app over damaged values in localStorage and checks that those are replaced while
 * usable ones beside them are kept. plant() runs from startApp's `before` hook, so its script
 * writes the entries ahead of the app's own code. The outcome is read back through stored() and
 * deviceId(), and for the signed-in case also from the GraphQL requests the test server recorded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import {
  adminGet,
  adminPost,
  type GraphqlRequestRecord,
  startApp,
  waitForScreen,
  waitForStoredProfileId,
} from './startupHarness';

const ARTIFACTS = '.e2e-artifacts';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Plants a "root" entry and a device id before the app's first script. Tokens are planted in an
 * entry of the older layout (version -1), the only one whose plain entry still holds them.
 */
async function plant(page: Page, slices: Record<string, unknown>, deviceId: string, version = 1) {
  // Each slice is a JSON string inside the outer JSON object: { userProfile: { locale: 123 } } is
  // stored as {"userProfile":"{\"locale\":123}"} plus the _persist slice. A slice encoded once
  // would not match this layout.
  const root = JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version, rehydrated: true } }).map(
        ([slice, value]) => [slice, JSON.stringify(value)],
      ),
    ),
  );
  await page.addInitScript(
    ([entry, id]) => {
      // Init scripts run on every page load; without this check a reload would overwrite what the
      // app has stored since.
      if (localStorage.getItem('persist:root')) return;
      localStorage.setItem('persist:root', entry);
      localStorage.setItem('veltrano.deviceId', id);
    },
    [root, deviceId],
  );
}

describe('a start over hostile stored values', () => {
  const browser = useBrowser();

  it.each([
    ['a language that is a number', 123],
    ['a language that is a record', { code: 'de' }],
    ['a language in markup', '<img src=x onerror="window.ran=1">'],
  ])(
    '%s and a 300 kB device id: the language is asked for, a fresh device id',
    async (_n, locale) => {
      const app = await startApp(browser, {
        flavour: 'android',
        language: 'en-US',
        before: (page) =>
          plant(page, { userProfile: { locale, continuousPlayback: false } }, 'd'.repeat(300_000)),
      });
      const { page } = app;
      // The unreadable language is as on a first start: the viewer chooses one.
      await waitForScreen(page, 'LanguageSelection');
      await page.getByTestId('language-fr').waitFor();
      const { root } = await app.stored();
      // Just the locale falls back to null; the planted false beside it survives.
      expect(root.userProfile).toEqual({ locale: null, continuousPlayback: false });
      expect(await app.deviceId()).toMatch(UUID);
      // The markup's onerror handler would set window.ran to 1, so undefined shows that the
      // planted string never ran as HTML.
      expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
      expect(browser.errors).toEqual([]);
    },
  );

  it('signed in with an unreadable language and device id: the device language, the profile fetched', async () => {
    const tokens = await adminPost<{ refreshToken: string }>('tokens/issue');
    const app = await startApp(browser, {
      flavour: 'android',
      before: (page) =>
        plant(
          page,
          { userProfile: { locale: 123 }, userAccount: tokens },
          `x\r\n${'y'.repeat(300_000)}`,
          -1,
        ),
    });
    const { page } = app;
    // A stored profile id means the profile answer has arrived, so the request is on record before
    // the list is read.
    await waitForStoredProfileId(page);
    const deviceId = await app.deviceId();
    expect(deviceId).toMatch(UUID);
    const requests = await adminGet<GraphqlRequestRecord[]>('graphql-requests');
    const profile = requests.filter(
      (request) => request.operationName === 'UserProfile' && request.device?.id === deviceId,
    );
    expect(profile.map((request) => request.auth)).toContain('valid');
    // As on a first start, the TV's own language (French) takes the unreadable one's place.
    expect((await app.stored()).root.userProfile.locale).toBe('fr');
    await page.screenshot({ path: `${ARTIFACTS}/stored-state-signed-in.png` });
    expect(browser.errors).toEqual([]);
  });
});
