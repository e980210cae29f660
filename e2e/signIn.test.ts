/*
 * Runs the sign-in screens on a fixture page whose query picks the screen and, for a partner, the
 * token or endpoint. The first two tests go through to a stored account, by pairing code and by
 * partner consents; the third checks that a foreign endpoint is turned down. Results are read from
 * two sides: window.signIn gives the page's account and route, and the backend's request log shows
 * what was really sent. Tokens arrive some time after the last key press, so they are polled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';

import { de } from '../src/i18n/tables/de';
import { useBrowser } from './browser';
import { adminGet } from './startupHarness';
import { stillScreenshot } from './stillScreenshot';

interface RequestRecord {
  operationName?: string;
  variables: Record<string, unknown>;
}

const activeTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const account = (page: Page) => page.evaluate(() => window.signIn.account());
// Other files' pages sign in with partner tokens on the same stand-in at the same time: a test
// tells its own requests by what they carry, not by their place in the log.
const partnerLogins = async () =>
  (await adminGet<RequestRecord[]>('graphql-requests')).filter(
    (request) => request.operationName === 'KorvanetLogin',
  );

describe('sign-in screens in the browser', () => {
  const browser = useBrowser();

  it('pairs by the code shown as digits and QR code, through the stand-in’s approval page', async () => {
    const page = await browser.open('/e2e/pages/fixture.html?page=signIn&screen=pairing');
    // The locator is resolved anew at each use. allTextContents does not wait, so before the
    // digits are drawn the join gives an empty string, which fails the six-digit pattern and keeps
    // the poll going.
    const digits = page.getByTestId('pairing-digit');
    await expect
      .poll(async () => (await digits.allTextContents()).join(''), { timeout: 15000 })
      .toMatch(/^\d{6}$/);
    // Kept as text, because a code such as 042917 would lose its leading zero as a number and the
    // approval below would post the wrong one.
    const code = (await digits.allTextContents()).join('');
    await expect.poll(() => activeTestId(page)).toBe('pairing-next-step');
    await stillScreenshot(page, '.e2e-artifacts/pairing-instructions.png');

    // Right from the frame's back button comes back to the next-step button.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => activeTestId(page)).toBe('unlogged-back');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => activeTestId(page)).toBe('pairing-next-step');

    await page.keyboard.press('Enter');
    const codeOpacity = () =>
      page.getByTestId('pairing-code').evaluate((element) => getComputedStyle(element).opacity);
    await expect.poll(codeOpacity).toBe('1');
    await stillScreenshot(page, '.e2e-artifacts/pairing-code.png');
    await page.keyboard.press('Escape');
    // The code layer fades but stays in the DOM, so its opacity is the thing to watch. The route
    // check after it shows that Escape closed only this layer and did not leave the pairing
    // screen.
    await expect.poll(codeOpacity).toBe('0');
    expect(await page.evaluate(() => window.signIn.currentRoute())).toBe('Pairing');

    // Sent from the test process and not from the page, as a second device would do it; the page
    // has to learn of the approval by itself, which the poll below gives it time for.
    const approval = await fetch(new URL('/pair', inject('baseUrl')), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `c=${code}`,
    });
    expect(approval.status).toBe(200);
    await expect
      .poll(async () => (await account(page)).refreshToken, { timeout: 8000 })
      .toBeTruthy();
    // Pairing ends with a refresh token alone, unlike the partner sign-up below, which also yields
    // an id token.
    expect((await account(page)).idToken).toBeNull();
    expect(browser.errors).toEqual([]);
  });

  it('signs a new partner account up through consents and newsletter with the remote', async () => {
    const page = await browser.open(
      '/e2e/pages/fixture.html?page=signIn&screen=partner&token=korvanet-new',
    );
    await page.getByText('new@korvanet.example').waitFor();
    await stillScreenshot(page, '.e2e-artifacts/partner-introduction.png');
    // No arrow key comes first, so the introduction must already have focus on the control that
    // leads on.
    await page.keyboard.press('Enter');
    await page.getByText(de.common.general.acceptAll).waitFor();
    await stillScreenshot(page, '.e2e-artifacts/partner-consents.png');

    await page.getByText(de.common.buttons.moreInfo).click();
    await page.getByText(de.common.general.faq, { exact: true }).waitFor();
    await stillScreenshot(page, '.e2e-artifacts/partner-more-info.png');
    await page.keyboard.press('Escape');
    await expect
      .poll(() => page.getByText(de.common.general.faq, { exact: true }).isVisible())
      .toBe(false);

    await page.getByText(de.common.general.acceptAll).click();
    await page.getByText(de.common.buttons.subscribeToNewsletter).waitFor();
    await stillScreenshot(page, '.e2e-artifacts/partner-newsletter.png');
    // A visible button need not have focus yet; without this wait Enter could go to another
    // element.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe(de.common.buttons.subscribeToNewsletter);
    await page.keyboard.press('Enter');

    await expect
      .poll(async () => (await account(page)).refreshToken, { timeout: 8000 })
      .toBeTruthy();
    expect((await account(page)).idToken).toBeTruthy();
    const sent = (await partnerLogins()).map((request) => request.variables);
    // The log is shared, so the request is looked for anywhere in it. It shows the token only in
    // redacted form, which leaves the endpoint and the consents to match on; the single "accept
    // all" has to arrive as three accepted entries.
    expect(sent).toContainEqual({
      endpoint: 'https://userdata.korvanet.example/v1',
      token: '[redacted]',
      consents: [
        { id: 'terms_of_use', accepted: true },
        { id: 'data_protection', accepted: true },
        { id: 'quilma_personalization', accepted: true },
      ],
    });
    expect(browser.errors).toEqual([]);
  });

  it('refuses a partner endpoint outside the partner hosts without asking the backend', async () => {
    // No other test here uses this address, so a login request carrying it could only come from
    // this one.
    const endpoint = 'https://userdata.example.org/v1';
    const page = await browser.open(
      `/e2e/pages/fixture.html?page=signIn&screen=partner&endpoint=${encodeURIComponent(endpoint)}`,
    );
    await page.getByTestId('error-view').waitFor();
    await stillScreenshot(page, '.e2e-artifacts/partner-refused.png');
    // Read only once the error view is up: before that, an empty result could just mean that the
    // page had not decided yet.
    const asked = (await partnerLogins()).filter(
      (request) => request.variables.endpoint === endpoint,
    );
    expect(asked).toEqual([]);
    await page.getByTestId('unlogged-back').click();
    await expect.poll(() => page.evaluate(() => window.signIn.currentRoute())).toBe('Landing');
  });
});
