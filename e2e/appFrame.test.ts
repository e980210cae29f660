/*
 * Drives the `appFrame` fixture page in Chromium and checks what stands on screen while the app
 * starts. On Android the splash must play before the app mounts, on tvOS the app is drawn beneath
 * the overlay, and with the splash off a key sequence opens the debug menu. The tvOS test freezes
 * the animation inside the page to take its picture and has to let it go again before it waits for
 * the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { focusedTestId } from './remoteFocus';
import { stillScreenshot } from './stillScreenshot';

/**
 * Lives on the page's `window`, because the hold and the release are separate `evaluate` calls and
 * the queued callbacks cannot leave the page.
 */
interface HeldFrames {
  held: boolean;
  queued: FrameRequestCallback[];
  release(): void;
}

/**
 * Holds the page's animation frames from the first frame in which every layer of the splash
 * animation shows, at full opacity: the logo drawn whole, some 0.75 s before its end, which on a
 * loaded machine a screenshot taken after a wait would miss. Frames held come back on release.
 */
async function holdSplashWhenDrawn(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const native = window.requestAnimationFrame.bind(window);
        const frames: HeldFrames = {
          held: false,
          queued: [],
          // `splice(0)` empties the queue while handing the callbacks back, so a second release
          // would not run them again.
          release() {
            window.requestAnimationFrame = native;
            for (const callback of frames.queued.splice(0)) native(callback);
          },
        };
        (window as unknown as { heldFrames: HeldFrames }).heldFrames = frames;
        // `held` is read when the frame fires, not when it is requested, so a callback asked for
        // before the hold is still caught by it.
        window.requestAnimationFrame = (callback) =>
          native((time) => (frames.held ? frames.queued.push(callback) : callback(time)));
        // The length test matters: `every` is true for an empty list, so without it the hold would
        // begin before the SVG has groups. A group with no opacity attribute counts as opaque.
        const check = () => {
          const groups = [
            ...document.querySelectorAll<SVGGElement>('[data-testid="splash-animation"] svg g'),
          ];
          // A layer not yet come in is not displayed; the eases end a hair below 1.
          const drawn =
            groups.length > 0 &&
            groups.every(
              (group) =>
                group.style.display !== 'none' && Number(group.getAttribute('opacity') ?? 1) > 0.99,
            );
          if (!drawn) {
            window.requestAnimationFrame(check);
            return;
          }
          // Set before resolving, so the animation cannot advance between this check and the
          // screenshot.
          frames.held = true;
          resolve();
        };
        window.requestAnimationFrame(check);
      }),
  );
  return () =>
    page.evaluate(() => (window as unknown as { heldFrames: HeldFrames }).heldFrames.release());
}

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
    // Read while the splash is up: this is the half of the test that proves the order, the wait
    // below is the other.
    expect(await page.getByTestId('app-content').count()).toBe(0);

    // 160 frames at 60 per second take about 2.67 s, so 8 s leaves room for a slow machine, and
    // the 2500 ms bound below sits just under the full run.
    await page.getByTestId('app-content').waitFor({ timeout: 8000 });
    // The animation runs 160 frames at 60 per second.
    expect(await page.evaluate(() => window.appFrame.contentMountedAt)).toBeGreaterThan(2500);
    await expect.poll(() => overlay.count()).toBe(0);
    expect(await page.evaluate(() => window.appFrame.currentRoute())).toBe('LanguageSelection');

    // The splash sound is what may still report an error once the first screen has focus.
    await expect.poll(() => focusedTestId(page)).toBe('language-de');
    // Waits for the sound to settle before the crash log is read, otherwise a late failure would
    // be missed.
    await expect
      .poll(() => page.evaluate(() => window.appFrame.sounds))
      .toEqual({ started: 1, settled: 1 });
    const records = await page.evaluate(() => window.appFrame.crashLog());
    expect(records.filter((record) => record.kind === 'error')).toEqual([]);
    expect(browser.errors).toEqual([]);
  });

  it('draws the app at once under the overlay on tvOS and removes it at the end', async () => {
    const page = await browser.open('/e2e/pages/fixture.html?page=appFrame&platform=tvos');
    await page.getByText('animation playing').waitFor();
    await expect.poll(() => page.getByTestId('splash-overlay').count()).toBe(1);
    const release = await holdSplashWhenDrawn(page);
    await page.screenshot({ path: '.e2e-artifacts/splash.png' });
    expect(await page.getByTestId('splash-overlay').count()).toBe(1);
    // Without this the animation stays frozen and the wait for its end times out.
    await release();
    await page.getByText('animation ended').waitFor({ timeout: 8000 });
    // Counted once, without polling: the overlay must be gone by the time the page reports the
    // end.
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
    // Joined into one text, so that the check for the unmasked key covers the whole dump.
    const dump = (await page.getByTestId('develop-dump').allTextContents()).join('\n');
    expect(dump).toContain('"eventGatewaySubscriptionKey": "********"');
    expect(dump).not.toContain('fixture-gateway-key');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('develop-reload');
    await stillScreenshot(page, '.e2e-artifacts/debug-menu.png');

    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByText('Debug Menu').count()).toBe(0);
    expect(browser.errors).toEqual([]);
  });
});
