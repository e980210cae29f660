/*
 * Walks the side menu through one unbroken session on a fixture page: entering, moving, choosing,
 * leaving and coming back. Focus and geometry are read from the DOM, while the route and the
 * drawer's state come from the page's own window.sideMenuPage. Every key press starts from the
 * focus left by the one before, so the steps cannot be reordered. Values that change over time are
 * polled first, and the plain reads after them rely on that wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { stillScreenshot } from './stillScreenshot';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
/**
 * The width as drawn at this moment; in the middle of an animation it lies between the two end
 * values, hence the polls around it.
 */
const menuWidth = (page: Page) =>
  page.getByTestId('side-menu').evaluate((element) => element.getBoundingClientRect().width);
/**
 * Computed opacity is a string, so it is turned into a number. The label has to stay in the DOM
 * while hidden, because evaluate waits for the element.
 */
const labelOpacity = (page: Page, entryKey: string) =>
  page
    .getByTestId(`side-menu-item-${entryKey}`)
    .getByTestId('side-menu-item-label')
    .evaluate((element) => Number(getComputedStyle(element).opacity));

describe('side menu in the browser', () => {
  const browser = useBrowser();

  it('opens with the left key on the selected entry, switches the page on a press, collapses as focus leaves and returns it on a re-press', async () => {
    const page = await browser.open('/e2e/pages/fixture.html?page=sideMenu');
    await expect.poll(() => focusedTestId(page)).toBe('tile-first');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedTestId(page)).toBe('tile-second');
    expect(await menuWidth(page)).toBe(160);
    expect(await labelOpacity(page, 'home')).toBe(0);

    // Two presses, since focus stands on tile-second: the first goes back to tile-first, the
    // second enters the menu.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focusedTestId(page)).toBe('side-menu-item-home');
    await expect.poll(() => menuWidth(page)).toBe(420);
    expect(await labelOpacity(page, 'home')).toBe(1);
    expect(await page.evaluate(() => window.sideMenuPage.drawerStatus)).toBe('open');

    // Up from the first entry goes nowhere; down moves on and the menu stays open.
    await page.keyboard.press('ArrowUp');
    // From home the first Up reaches search, and this second one is the press that finds nothing
    // above it. The two Downs below then pass home and end on fiction.
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedTestId(page)).toBe('side-menu-item-search');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page)).toBe('side-menu-item-fiction');
    expect(await menuWidth(page)).toBe(420);
    await stillScreenshot(page, '.e2e-artifacts/side-menu-expanded.png');

    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.evaluate(() => window.sideMenuPage.currentRoute()))
      .toEqual({ name: 'Page', params: { id: 'fiction' } });
    await page.getByText('Page fiction').waitFor();

    // Focus leaves the menu for the page; which tile takes it is the focus engine's geometry.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedTestId(page)).toMatch(/^tile-/);
    await expect.poll(() => menuWidth(page)).toBe(160);
    expect(await labelOpacity(page, 'fiction')).toBe(0);
    expect(await page.evaluate(() => window.sideMenuPage.drawerStatus)).toBe('closed');
    await stillScreenshot(page, '.e2e-artifacts/side-menu-collapsed.png');

    // The back key on the collapsed menu brings focus back to the selected entry; pressing that
    // entry again keeps the page and returns focus to the tile the page named last.
    await page.keyboard.press('ArrowRight');
    // Which tile took focus is left open, so two presses are sent: from tile-first both are needed
    // to get to tile-third.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedTestId(page)).toBe('tile-third');
    await page.keyboard.press('Escape');
    await expect.poll(() => focusedTestId(page)).toBe('side-menu-item-fiction');
    await expect.poll(() => menuWidth(page)).toBe(420);
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedTestId(page)).toBe('tile-third');
    await expect.poll(() => menuWidth(page)).toBe(160);
    // Read after focus and width have settled; a changed name or id here would mean that the
    // re-press had navigated.
    expect(await page.evaluate(() => window.sideMenuPage.currentRoute())).toEqual({
      name: 'Page',
      params: { id: 'fiction' },
    });
    expect(browser.errors).toEqual([]);
  });
});
