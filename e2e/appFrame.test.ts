/*
 * Runs the app's outer frame in Chromium through a fixture page and checks how the splash hands
 * over to the app, and how a remote key sequence opens the debug menu. The fixture's query
 * parameters pick the platform and turn the splash off. The tests share one browser and one error
 * list, which is emptied before each test, while each test opens a page of its own. What the DOM
 * doesn't tell, such as the mount time, the current route and the crash log, is read from
 * window.appFrame.
 */
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';

describe('app frame in the browser', () => {
  const browser = useBrowser();

  it('plays the splash on Android before mounting the app, then shows the root stack', async () => {
    const page = await browser.open('/e2e/pages/fixture.html?page=appFrame');
    const overlay = page.getByTestId('splash-overlay');
    await overlay.waitFor();
    expect(await overlay.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(175, 0, 29)',
    );
    await expect.poll(() => page.locator('[data-testid="splash-animation"] svg').count()).toBe(1);
    // Android holds the app back until the splash is over, so nothing of it may be in the DOM
    // while the animation is drawn.
    expect(await page.getByTestId('app-content').count()).toBe(0);

    // 160 frames at 60 per second take about 2667 ms, so the lower bound of 2500 below leaves some
    // 170 ms of slack. An app mounted together with the overlay would fall well short of it.
    await page.getByTestId('app-content').waitFor({ timeout: 8000 });
    // The animation runs 160 frames at 60 per second.
    expect(await page.evaluate(() => window.appFrame.contentMountedAt)).toBeGreaterThan(2500);
    await expect.poll(() => overlay.count()).toBe(0);
    expect(await page.evaluate(() => window.appFrame.currentRoute())).toBe('LanguageSelection');

    // Gives failures that come shortly after the mount time to reach the crash log and the console
    // before both are read.
    await page.waitForTimeout(1500);
    const records = await page.evaluate(() => window.appFrame.crashLog());
    expect(records.filter((record) => record.kind === 'error')).toEqual([]);
    expect(browser.errors).toEqual([]);
  });

  it('draws the app at once under the overlay on tvOS and removes it at the end', async () => {
    const page = await browser.open('/e2e/pages/fixture.html?page=appFrame&platform=tvos');
    await page.getByText('animation playing').waitFor();
    await expect.poll(() => page.getByTestId('splash-overlay').count()).toBe(1);
    await page.waitForTimeout(2200);
    await page.screenshot({ path: '.e2e-artifacts/splash.png' });
    await page.getByText('animation ended').waitFor({ timeout: 8000 });
    // Read once, without polling: the overlay has to be gone by the time the end of the animation
    // is reported.
    expect(await page.getByTestId('splash-overlay').count()).toBe(0);
    expect(await page.getByTestId('splash-spinner').count()).toBe(0);
    expect(browser.errors).toEqual([]);
  });

  it('opens the debug menu on its remote sequence, with credentials masked', async () => {
    const page = await browser.open('/e2e/pages/fixture.html?page=appFrame&splash=off');
    await page.getByTestId('app-content').waitFor();
    for (const key of ['Up', 'Right', 'Up', 'Right', 'Down', 'Left', 'Down', 'Left']) {
      await page.keyboard.press(`Arrow${key}`);
    }
    await page.getByText('Debug Menu').waitFor();
    const dump = (await page.getByTestId('develop-dump').allTextContents()).join('\n');
    // The key's name has to be there with its mask. Without this check, an empty dump would pass
    // the next one.
    expect(dump).toContain('"eventGatewaySubscriptionKey": "********"');
    expect(dump).not.toContain('fixture-gateway-key');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('develop-reload');
    await page.waitForTimeout(500);
    await page.screenshot({ path: '.e2e-artifacts/debug-menu.png' });

    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByText('Debug Menu').count()).toBe(0);
    expect(browser.errors).toEqual([]);
  });
});
