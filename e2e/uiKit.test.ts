/*
 * Drives the UI kit's fixture page in a real browser with keyboard keys standing in for the
 * remote, and checks where focus lands and how it is drawn. Each test opens the page afresh and
 * waits for the initial focus before its first key, since a key sent earlier would start from an
 * unknown place. Focus and styles are polled because they settle some time after a key. The
 * collected browser errors are checked last, so they cover the whole walk.
 */
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { stillScreenshot } from './stillScreenshot';

describe('UI kit on the dark background', () => {
  const browser = useBrowser();

  it('frames the focused button in white and moves focus with the remote', async () => {
    const page = await browser.open('/e2e/pages/fixture.html?page=uiKit');
    const play = page.getByTestId('play');
    const info = page.getByTestId('info');
    await expect.poll(() => play.evaluate((el) => el === document.activeElement)).toBe(true);
    // Computed colours come back as strings: opaque white reads rgb(...), while a translucent one
    // reads rgba(...) with its alpha.
    const border = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => getComputedStyle(el).borderTopColor);
    // The frames fade to their colours.
    const borders = () => Promise.all(['play', 'info', 'details'].map(border));
    await expect
      .poll(borders)
      .toEqual(['rgb(255, 255, 255)', 'rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 0)']);

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => info.evaluate((el) => el === document.activeElement)).toBe(true);
    // Only the first two entries swap: play drops to half-transparent white, info turns solid, and
    // details keeps its fully transparent border.
    await expect
      .poll(borders)
      .toEqual(['rgba(255, 255, 255, 0.5)', 'rgb(255, 255, 255)', 'rgba(255, 255, 255, 0)']);
    await page.screenshot({ path: '.e2e-artifacts/ui-kit.png' });
    expect(browser.errors).toEqual([]);
  });

  it('frames a teaser reached with the remote', async () => {
    const page = await browser.open('/e2e/pages/fixture.html?page=uiKit');
    const isFocused = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => el === document.activeElement);
    const frameOpacity = (testId: string) =>
      page
        .getByTestId(testId)
        .getByTestId('teaser-focus-indicator')
        .evaluate((el) => getComputedStyle(el).opacity);
    await expect.poll(() => isFocused('play')).toBe(true);

    await page.keyboard.press('ArrowDown');
    await expect.poll(() => isFocused('teaser-0')).toBe(true);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => isFocused('teaser-1')).toBe(true);
    await expect.poll(() => frameOpacity('teaser-1')).toBe('1');
    // Read once, without polling: the old frame must already be at 0 when the new one reaches 1,
    // as a value in mid-fade would fail.
    expect(await frameOpacity('teaser-0')).toBe('0');
    // The fading backdrop takes its picture once the picture is in the cache.
    await expect
      .poll(() =>
        page.locator('img[src*="doc-glacier"]').evaluate((el) => el.parentElement?.style.opacity),
      )
      .toBe('1');
    await page.waitForLoadState('networkidle');
    await stillScreenshot(page, '.e2e-artifacts/ui-kit-teasers.png');
    expect(browser.errors).toEqual([]);
  });

  it('opens the modal with its back button focused and closes it with the back key', async () => {
    const page = await browser.open('/e2e/pages/fixture.html?page=uiKit&scenario=modal');
    const text = page.getByTestId('modal-text');
    await expect.poll(() => text.isVisible()).toBe(true);
    const back = page.getByRole('dialog').getByText('arrow_back');
    // The text matches the icon inside the button, so closest climbs to the focusable element that
    // holds focus.
    await expect
      .poll(() => back.evaluate((el) => el.closest('[tabindex]') === document.activeElement))
      .toBe(true);
    await stillScreenshot(page, '.e2e-artifacts/ui-kit-modal.png');

    await page.keyboard.press('Escape');
    // A count of zero requires the modal's text to leave the DOM; merely hiding it would not pass.
    await expect.poll(() => text.count()).toBe(0);
    expect(browser.errors).toEqual([]);
  });
});
