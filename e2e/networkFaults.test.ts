import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { HERO_FOCUSED_ITEM_CHANGE_WAIT_DURATION } from '../src/app/appConstants';
import { fr } from '../src/i18n/tables/fr';
import { QUICK_START_FOCUS_TIME_LIMIT } from '../src/screens/detail/isQuickStart';
import { useBrowser } from './browser';
import { usePrivateStandIn } from './privateStandIn';
import { focusedTestId, focusedText as focusedTextOf } from './remoteFocus';
import {
  seedSignedInAccount,
  startApp,
  waitForFocusedControl,
  waitForScreen,
} from './startupHarness';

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

  it('my list across an outage: the viewer sees what the backend holds, during it and after it', async () => {
    const { addToMyList, removeFromMyList } = fr.common.buttons;
    const { page } = await startOnHome();
    const focusedText = () => focusedTextOf(page);
    /** The ids of the entries in the my-list screen's row, in order, as their pictures tell. */
    const shownList = () =>
      page.evaluate(() => {
        const pictures = document.querySelectorAll('[data-testid^="teaser-my_list-"] img');
        const ids = [...pictures].map(
          (img) => /\/poster\/([^?]+)/.exec(img.getAttribute('src') ?? '')?.[1],
        );
        return [...new Set(ids)];
      });
    const heldList = () => standIn.admin.myList();
    const down = () => page.route('**/graphql', (route) => route.abort('internetdisconnected'));

    /** Back to the side menu, then the my-list screen, its first entry focused. */
    async function openMyList() {
      const inSideMenu = async () => /^side-menu-item-/.test((await focusedTestId(page)) ?? '');
      for (let step = 0; step < 3 && !(await inSideMenu()); step += 1) {
        const from = await focusedTestId(page);
        await page.keyboard.press('Escape');
        await expect.poll(() => focusedTestId(page), { timeout: 15000 }).not.toBe(from);
      }
      for (let step = 0; step < 10; step += 1) {
        if ((await focusedTestId(page)) === 'side-menu-item-myList') break;
        await page.keyboard.press('ArrowDown');
        await expect.poll(inSideMenu, { timeout: 15000 }).toBe(true);
      }
      expect(await focusedTestId(page)).toBe('side-menu-item-myList');
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedTestId(page), { timeout: 20000 }).toBe('teaser-my_list-0');
    }
    /** The focused entry's detail, focus on its my-list button. */
    async function openItsMyListButton() {
      // Not a quick start, whose player would open by itself before a loaded machine has stepped
      // to the button. The app tells one by time alone: a press whose focus time (the time since
      // the entry's focus, less the hero's wait) is under the limit.
      await page.waitForTimeout(
        QUICK_START_FOCUS_TIME_LIMIT + HERO_FOCUSED_ITEM_CHANGE_WAIT_DURATION,
      );
      await page.keyboard.press('Enter');
      await waitForScreen(page, 'Detail');
      await expect.poll(focusedText, { timeout: 20000 }).toContain('play_arrow');
      await page.keyboard.press('ArrowRight');
      await expect.poll(focusedText, { timeout: 15000 }).toMatch(/liste$/);
    }
    /** Presses the my-list button; its request is done by the backend, the answer lost. */
    async function pressAndLoseTheAnswer(operationName: string) {
      await page.route('**/graphql', async (route) => {
        if (route.request().postDataJSON()?.operationName !== operationName) {
          return route.continue();
        }
        const response = await route.fetch();
        // A hash the backend does not know yet is not done: the document follows.
        if ((await response.text()).includes('PersistedQueryNotFound')) {
          return route.fulfill({ response });
        }
        await down();
        return route.abort('internetdisconnected');
      });
      await page.keyboard.press('Enter');
    }
    /** The error view's retry, once the backend is back: the interface again, still signed in. */
    async function retryWhenBack() {
      await page.getByTestId('error-view').waitFor({ timeout: 20000 });
      await page.unroute('**/graphql');
      await expect.poll(() => focusedTestId(page), { timeout: 15000 }).toBe('error-action');
      await page.keyboard.press('Enter');
      await page.getByTestId('error-view').waitFor({ state: 'detached', timeout: 20000 });
      await waitForFocusedControl(page, 20000);
    }
    const labelNow = async (label: string) =>
      expect.poll(focusedText, { timeout: 15000 }).toMatch(new RegExp(`${label}$`));

    await openMyList();
    await expect
      .poll(shownList, { timeout: 20000 })
      .toEqual(['film-meridian', 'series-archivist', 'doc-bees']);
    await openItsMyListButton();
    await labelNow(removeFromMyList);

    // Taken out while the backend is out of reach: the list is left as the backend holds it.
    await down();
    await page.keyboard.press('Enter');
    await page.getByTestId('error-view').waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${ARTIFACTS}/my-list-outage.png` });
    await retryWhenBack();
    await openMyList();
    expect(heldList()).toEqual(['film-meridian', 'series-archivist', 'doc-bees']);
    await expect.poll(shownList, { timeout: 20000 }).toEqual(heldList());

    // Taken out with the backend back, then put in again as the outage begins: the addition is
    // done there, its answer lost.
    await openItsMyListButton();
    await page.keyboard.press('Enter');
    await labelNow(addToMyList);
    await expect.poll(heldList, { timeout: 15000 }).toEqual(['series-archivist', 'doc-bees']);
    await pressAndLoseTheAnswer('addToMyList');
    await expect
      .poll(heldList, { timeout: 15000 })
      .toEqual(['film-meridian', 'series-archivist', 'doc-bees']);
    await retryWhenBack();
    await openMyList();
    await expect.poll(shownList, { timeout: 20000 }).toEqual(heldList());
    await openItsMyListButton();
    await labelNow(removeFromMyList);

    // After the outage, both ways work.
    await page.keyboard.press('Enter');
    await labelNow(addToMyList);
    await expect.poll(heldList, { timeout: 15000 }).toEqual(['series-archivist', 'doc-bees']);
    await page.keyboard.press('Enter');
    await labelNow(removeFromMyList);
    await expect
      .poll(heldList, { timeout: 15000 })
      .toEqual(['film-meridian', 'series-archivist', 'doc-bees']);
    // Back on the list, it shows the entry first, as the backend holds it.
    await page.keyboard.press('Escape');
    await page.getByTestId('detail-screen').waitFor({ state: 'detached', timeout: 20000 });
    await expect.poll(() => focusedTestId(page), { timeout: 15000 }).toBe('teaser-my_list-0');
    await expect.poll(shownList, { timeout: 20000 }).toEqual(heldList());
    await page.screenshot({ path: `${ARTIFACTS}/my-list-after-outage.png` });
    expect(browser.errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual(
      [],
    );
  });
});
