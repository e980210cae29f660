import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { de } from '../src/i18n/tables/de';
import { useBrowser } from './browser';
import { usePrivateStandIn } from './privateStandIn';
import { focusedTestId, focusedText, press, pressUntil } from './remoteFocus';
import { seedSignedInAccount, startApp, waitForScreen, waitForSplashGone } from './startupHarness';
import { stillScreenshot } from './stillScreenshot';

const ARTIFACTS = '.e2e-artifacts';
const { addToMyList, removeFromMyList } = de.common.buttons;

/**
 * Holds the answers to the viewer's list until `release`: the list is fetched again after each
 * change, and a viewer leaving the detail screen at once is quicker than a busy backend.
 */
async function holdMyListAnswers(page: Page) {
  let release = () => undefined as void;
  let gate = Promise.resolve();
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (body.includes('"operationName":"Module"') && body.includes('"id":"my_list"')) await gate;
    // A request its page gave up meanwhile has nothing left to answer.
    await route.continue().catch(() => undefined);
  });
  return {
    hold() {
      gate = new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    release: () => release(),
  };
}

/** From the detail screen's play button right to its my-list button, and press it. */
async function toggleMyList(page: Page, from: string, to: string) {
  await expect.poll(() => focusedText(page)).toContain('play_arrow');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => focusedText(page)).toContain(from);
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedText(page)).toContain(to);
}

async function leaveDetail(page: Page) {
  await page.keyboard.press('Escape');
  await page.getByTestId('detail-screen').waitFor({ state: 'detached', timeout: 20000 });
}

// The walk changes the viewer's list: a stand-in of its own keeps that from other files. The
// flavours do not differ on these screens.
describe('the viewer’s path through my list', () => {
  const browser = useBrowser();
  const standIn = usePrivateStandIn();

  it('adds a title on its detail screen, finds it in my list and empties the list there', async () => {
    const tokens = await standIn.admin.issueTokens();
    const { page } = await startApp(browser, {
      flavour: 'android',
      baseUrl: standIn.url,
      before: (target) => seedSignedInAccount(target, 'de', tokens),
    });
    const answers = await holdMyListAnswers(page);
    await page.getByTestId('module-list').waitFor({ timeout: 30000 });
    await waitForSplashGone(page);
    await expect.poll(() => focusedText(page)).not.toBeNull();
    // A title from a category's page: the home page, which holds the list too, stays out of the way.
    await press(page, 'Escape', 'side-menu-item-home');
    await pressUntil(page, 'ArrowDown', /^side-menu-item-categories$/);
    await press(page, 'Enter', 'category-row-drama');
    await press(page, 'ArrowDown', 'category-row-comedy');
    await page.keyboard.press('Enter');
    await page.getByText('Something to smile about.').waitFor({ timeout: 20000 });
    await pressUntil(page, 'ArrowDown', /^teaser-category_comedy_all-0$/, 3);
    await page.locator('[data-testid="hero-asset-content"]:visible').first().waitFor();
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Detail');
    answers.hold();
    await toggleMyList(page, addToMyList, removeFromMyList);
    await leaveDetail(page);
    answers.release();
    await expect.poll(() => focusedTestId(page)).toBe('teaser-category_comedy_all-0');

    await press(page, 'Escape', 'side-menu-item-categories');
    await press(page, 'ArrowDown', 'side-menu-item-myList');
    await press(page, 'Enter', 'teaser-my_list-0');

    // The three titles of the viewer's list and the one added, first. Each removal shows in the row
    // once the list's answer is back; focus comes back to the row's first teaser while there is
    // one, and to the menu once the list is empty.
    const shownTitles = () =>
      page
        .locator('[data-testid^="teaser-my_list-"]:visible img')
        .evaluateAll((images) =>
          images.map((image) => new URL(image.getAttribute('src') ?? '', 'http://x').pathname),
        );
    const poster = (id: string) => `/images/poster/${id}`;
    const titles = ['film-orchard', 'film-meridian', 'series-archivist', 'doc-bees'];
    await expect.poll(shownTitles).toEqual(titles.map(poster));
    // The row can take focus before the list's answer brings the added title in front of the
    // focused one, which keeps focus: the walk starts from the first title, as a viewer would.
    if ((await focusedTestId(page)) !== 'teaser-my_list-0') {
      await press(page, 'ArrowLeft', 'teaser-my_list-0');
    }
    await stillScreenshot(page, `${ARTIFACTS}/walk-my-list-android.png`);
    for (let removed = 1; removed <= titles.length; removed += 1) {
      await page.keyboard.press('Enter');
      await waitForScreen(page, 'Detail');
      answers.hold();
      await toggleMyList(page, removeFromMyList, addToMyList);
      await leaveDetail(page);
      answers.release();
      await expect.poll(shownTitles).toEqual(titles.slice(removed).map(poster));
      await expect
        .poll(() => focusedTestId(page))
        .toBe(removed < titles.length ? 'teaser-my_list-0' : 'side-menu-item-myList');
    }
    await expect
      .poll(() => page.getByTestId('my-list-empty').textContent())
      .toBe(de.common.myList.empty);
    // Only the message is left: the hero fades the last title's picture out.
    await page.waitForFunction(() => !document.querySelector('img[src*="/images/still/"]'), null, {
      timeout: 20000,
      polling: 100,
    });
    await stillScreenshot(page, `${ARTIFACTS}/walk-my-list-empty-android.png`);
    expect(browser.errors).toEqual([]);
  });
});
