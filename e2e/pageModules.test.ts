/*
 * Checks how page modules are drawn and how focus travels within and between them. Each test opens
 * the fixture with a comma-separated list of module ids and waits for the last of them. The
 * drawing tests then take a still picture once the network is quiet, while the focus tests press
 * arrow keys and wait for each move to land before the next. Scrolling is judged only at rest, and
 * navigation by the actions the page collects in `window.pageModules`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { focusedTestId } from './remoteFocus';
import { stillScreenshot } from './stillScreenshot';

async function openModules(browser: ReturnType<typeof useBrowser>, modules: string) {
  const page = await browser.open(`/e2e/pages/fixture.html?page=pageModules&modules=${modules}`);
  // For "home_categories,home_new" this waits for `module-home_new`. Modules earlier in the list
  // are not waited for here.
  await page.getByTestId(`module-${modules.split(',').at(-1)}`).waitFor();
  return page;
}

/** The row's scroll position, or null while its smooth scroll still moves from frame to frame. */
function restingScrollLeft(page: Page, moduleId: string) {
  return page.getByTestId(`module-${moduleId}`).evaluate(async (module) => {
    // The scroller is recognised by its content being wider than itself; the first such descendant
    // in document order is taken.
    const scroller = [...module.querySelectorAll<HTMLElement>('*')].find(
      (element) => element.scrollWidth > element.clientWidth,
    );
    // -1 is no resting position a test expects, so a row that cannot scroll does not pass for one
    // resting at 0.
    if (!scroller) return -1;
    const before = scroller.scrollLeft;
    // Two frames lie between the readings, enough for a running scroll to show. Reading 400 and
    // then 430 gives null and the caller's poll tries again; 830 twice gives 830.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return scroller.scrollLeft === before ? before : null;
  });
}

describe('page modules in the browser', () => {
  const browser = useBrowser();

  it('draws an asset promotion, the categories and a list row', async () => {
    const page = await openModules(browser, 'promo_lantern,home_categories,home_new');
    // `openModules` has only waited for `home_new`, the last module, so the promotion needs a wait
    // of its own.
    await page.getByTestId('asset-promo').waitFor();
    await page.waitForLoadState('networkidle');
    await stillScreenshot(page, '.e2e-artifacts/page-modules-promo-categories-list.png');
    expect(browser.errors).toEqual([]);
  });

  it('draws collage rows', async () => {
    const page = await openModules(browser, 'home_trending,collage_harbour,collage_lake_stories');
    await page.waitForLoadState('networkidle');
    await stillScreenshot(page, '.e2e-artifacts/page-modules-collages.png');
    expect(browser.errors).toEqual([]);
  });

  it('moves a row with focus, keeps focus in it but at its left end, and comes back to its column', async () => {
    const page = await openModules(browser, 'home_categories,home_new');
    await page.getByTestId('teaser-home_new-0').focus();
    // Waiting for focus to arrive before returning keeps the next key from being sent while the
    // previous move is still under way.
    const press = async (key: string, expected: string | null) => {
      await page.keyboard.press(key);
      await expect.poll(() => focusedTestId(page)).toBe(expected);
    };
    await press('ArrowRight', 'teaser-home_new-1');
    await press('ArrowRight', 'teaser-home_new-2');
    // The row moves one column step of 415 for each column focus advances, so column 2 rests at
    // 830.
    await expect.poll(() => restingScrollLeft(page, 'home_new')).toBe(2 * 415);
    const opacity = (column: number) =>
      page
        .getByTestId(`teaser-home_new-${column}`)
        .evaluate((teaser) => getComputedStyle(teaser.firstElementChild as Element).opacity);
    // The three values are read together and polled until all match, as a fade may still be
    // running. Columns left of the focused one are dimmed. Computed opacity is a string, hence the
    // quotes.
    await expect
      .poll(() => Promise.all([opacity(0), opacity(1), opacity(2)]))
      .toEqual(['0.3', '0.3', '1']);
    await page.screenshot({ path: '.e2e-artifacts/page-modules-row-moved.png' });

    // Up into the categories and down again lands on the remembered column.
    // Entering the categories from below lands on their column to return to: the first, at its top.
    await press('ArrowUp', 'category-drama');
    await press('ArrowDown', 'category-comedy');
    await press('ArrowDown', 'teaser-home_new-2');

    // Right stops at the last teaser; left stays inside the row down to column 0 only.
    for (const column of [3, 4]) await press('ArrowRight', `teaser-home_new-${column}`);
    // Column 4 is the last teaser, so one more press to the right must leave focus on it.
    await press('ArrowRight', 'teaser-home_new-4');
    for (const column of [3, 2, 1, 0]) await press('ArrowLeft', `teaser-home_new-${column}`);
    // Focus searches by what is on screen: the row first comes to rest at its start.
    await expect.poll(() => restingScrollLeft(page, 'home_new')).toBe(0);
    await press('ArrowLeft', 'menu');
    expect(browser.errors).toEqual([]);
  });

  it('returns to the bottom teaser of a categories column', async () => {
    const page = await openModules(browser, 'home_categories,home_new');
    await page.getByTestId('category-drama').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedTestId(page)).toBe('category-thriller');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page)).toBe('category-nature');
    await page.keyboard.press('ArrowDown');
    // Any column of the row will do here; the test is about the way back up.
    await expect.poll(() => focusedTestId(page)).toMatch(/^teaser-home_new-/);
    await page.keyboard.press('ArrowUp');
    // Thriller is the top of that column and nature its bottom, so landing on nature shows that
    // the teaser last focused is remembered, not just the column.
    await expect.poll(() => focusedTestId(page)).toBe('category-nature');

    await page.keyboard.press('Enter');
    // Extra fields on the action are tolerated, but the array length has to match: Enter
    // dispatches exactly one navigation, carrying the focused category's id.
    await expect
      .poll(() => page.evaluate(() => window.pageModules.actions))
      .toMatchObject([
        {
          type: 'NAVIGATE',
          payload: {
            name: 'SideMenu',
            params: { screen: 'Categories', params: { pageId: 'nature' } },
          },
        },
      ]);
    expect(browser.errors).toEqual([]);
  });
});
