import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { observationWindow } from './observationWindow';
import { usePrivateStandIn } from './privateStandIn';
import { seedSignedInAccount, startApp, waitForScreen } from './startupHarness';

const ARTIFACTS = '.e2e-artifacts';

describe('refused requests and refreshes', () => {
  const browser = useBrowser();
  const standIn = usePrivateStandIn();

  // Filters the record anew at each call, so two calls at different moments can be compared.
  const sent = (operationName: string) =>
    standIn.admin.graphqlRequests().filter((request) => request.operationName === operationName);

  /** Starts signed in with tokens issued before `arm` switches the faults on. */
  async function startSignedIn(arm: () => void) {
    // Comes first because the last test's `arm` revokes refresh tokens, and the ones seeded below
    // must exist by then.
    const issued = await standIn.admin.issueTokens();
    arm();
    const app = await startApp(browser, {
      flavour: 'android',
      baseUrl: standIn.url,
      before: (page) => seedSignedInAccount(page, 'de', issued),
    });
    return { ...app, issued };
  }

  // The persisted root is JSON whose `userAccount` is itself a JSON string, hence two parses. If
  // either is missing the result is an empty object.
  const storedAccount = (page: Page) =>
    page.evaluate(() =>
      JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').userAccount ?? '{}'),
    );

  it('refused once: one refresh, the request sent again with the new token, home shown', async () => {
    const { page } = await startSignedIn(() =>
      standIn.admin.faults.unauthenticated({ operationName: 'UserProfile' }),
    );
    // The quotes are escaped because the account is a string within JSON. At least one character
    // must follow the opening quote, so a null or empty id keeps the wait going.
    await page.waitForFunction(
      () => /"profileId\\":\\"[^\\]+/.test(localStorage.getItem('persist:root') ?? ''),
      undefined,
      { timeout: 20000, polling: 100 },
    );
    expect(sent('RefreshTokens')).toHaveLength(1);
    // The refused request, its retry, and the query again for the refreshed user-info token.
    expect(sent('UserProfile').map((request) => request.auth)).toEqual(['valid', 'valid', 'valid']);
    await page.getByTestId('error-view').waitFor({ state: 'detached' });
    expect(browser.errors).toEqual([]);
  });

  it('refused every time: an error for the viewer, and a bounded number of requests', async () => {
    const { page } = await startSignedIn(() =>
      standIn.admin.faults.unauthenticated({ operationName: 'UserProfile', times: 100_000 }),
    );
    await page.getByTestId('error-view').waitFor({ timeout: 20000 });
    // Whatever the app does next, it must stay quiet for a while.
    const settled = sent('UserProfile').length;
    // The count is taken as the error shows and compared 3 s later, so a retry loop running behind
    // the error view would be noticed.
    await observationWindow(page, 3000);
    await page.screenshot({ path: `${ARTIFACTS}/auth-refused-always.png` });
    expect(sent('UserProfile').length).toBe(settled);
    expect(settled).toBeLessThanOrEqual(3);
    expect(sent('RefreshTokens')).toHaveLength(1);
    // A missing id and a null one both pass.
    expect((await storedAccount(page)).profileId ?? null).toBeNull();
  });

  it('refresh refused: signed out, the signed-out group shown', async () => {
    // Both faults are needed: the refused `UserProfile` makes the app refresh, and the revoked
    // token makes that refresh fail.
    const { page } = await startSignedIn(() => {
      standIn.admin.revokeRefreshTokens();
      standIn.admin.faults.unauthenticated({ operationName: 'UserProfile' });
    });
    await waitForScreen(page, 'Landing');
    await page.screenshot({ path: `${ARTIFACTS}/auth-refresh-refused.png` });
    expect(sent('RefreshTokens')).toHaveLength(1);
    const account = await storedAccount(page);
    expect(account.profileId ?? null).toBeNull();
    expect(browser.errors).toEqual([]);
  });
});
