import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { usePrivateStandIn } from './privateStandIn';
import {
  seedSignedInAccount,
  startApp,
  waitForScreen,
  waitForFocusedControl,
} from './startupHarness';
import { focusedTestId } from './remoteFocus';

const ARTIFACTS = '.e2e-artifacts';

const storedAccount = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return {
      userAccount: JSON.parse(root.userAccount ?? '{}'),
      userProfile: JSON.parse(root.userProfile ?? '{}'),
      app: JSON.parse(localStorage.getItem('persist:app') ?? '{}'),
    };
  });

describe('the backends failing and slow in the middle of a session', () => {
  const browser = useBrowser();
  const standIn = usePrivateStandIn();

  /** Signed in on home, focus on the first row's first teaser. */
  async function startOnHome() {
    const issued = await standIn.admin.issueTokens();
    const app = await startApp(browser, {
      flavour: 'tvos',
      baseUrl: standIn.url,
      before: (page) => seedSignedInAccount(page, 'fr', issued),
    });
    // Home opens on the page header's description; the first row lies below it.
    await waitForFocusedControl(app.page, 20000);
    await app.page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(app.page), { timeout: 15000 }).toMatch(/^teaser-/);
    return app;
  }

  it('network down, then back: the error view, and after the retry everything as it was', async () => {
    const { page } = await startOnHome();
    const before = await storedAccount(page);
    await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
    await page.keyboard.press('Enter');
    await page.getByTestId('error-view').waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${ARTIFACTS}/network-down-mid-session.png` });

    await page.unroute('**/graphql');
    await expect.poll(() => focusedTestId(page), { timeout: 15000 }).toBe('error-action');
    await page.keyboard.press('Enter');
    await page.getByTestId('error-view').waitFor({ state: 'detached', timeout: 20000 });
    // The interface is back, with a control to act on.
    await waitForFocusedControl(page, 20000);
    await page.screenshot({ path: `${ARTIFACTS}/network-back-mid-session.png` });
    const after = await storedAccount(page);
    expect(after.userAccount).toEqual(before.userAccount);
    expect(after.userProfile.locale).toBe('fr');
    expect([after.app.installId, after.app.guestId]).toEqual([
      before.app.installId,
      before.app.guestId,
    ]);
  });

  it('slow answers and forgotten persisted queries: the detail opens, without an error', async () => {
    const { page } = await startOnHome();
    standIn.admin.faults.forgetPersistedQueries();
    standIn.admin.faults.delay({ ms: 1500, route: 'graphql' });
    const sentBefore = standIn.admin.graphqlRequests().length;
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Detail');
    // The detail is drawn once its asset has come, slowly, through the forgotten queries.
    await page.getByText('Retour', { exact: true }).waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${ARTIFACTS}/slow-forgotten-detail.png` });
    const sent = () => standIn.admin.graphqlRequests().slice(sentBefore);
    const hashOnly = () =>
      sent().filter((request) => request.persistedQueryHash && !request.hasDocument);
    await expect.poll(() => hashOnly().length, { timeout: 20000 }).toBeGreaterThan(0);
    // Each forgotten hash is sent once more with its document.
    const resent = () =>
      hashOnly().every(({ persistedQueryHash }) =>
        sent().some(
          (request) => request.persistedQueryHash === persistedQueryHash && request.hasDocument,
        ),
      );
    await expect.poll(resent, { timeout: 20000 }).toBe(true);
    expect(await page.getByTestId('error-view').count()).toBe(0);
  });
});
