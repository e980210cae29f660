import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';

describe('UI kit on the dark background', () => {
  const browser = useBrowser();

  it('frames the focused button in white and moves focus with the remote', async () => {
    const page = await browser.open('/pages/uiKit.html');
    const play = page.getByTestId('play');
    const info = page.getByTestId('info');
    await expect.poll(() => play.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.waitForTimeout(400);
    const border = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => getComputedStyle(el).borderTopColor);
    expect(await border('play')).toBe('rgb(255, 255, 255)');
    expect(await border('info')).toBe('rgba(255, 255, 255, 0.5)');
    expect(await border('details')).toBe('rgba(255, 255, 255, 0)');

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => info.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.waitForTimeout(400);
    expect(await border('info')).toBe('rgb(255, 255, 255)');
    expect(await border('play')).toBe('rgba(255, 255, 255, 0.5)');
    await page.screenshot({ path: '.e2e-artifacts/ui-kit.png' });
    expect(browser.errors).toEqual([]);
  });
});
