/*
 * Drives the signed-out screens with the keyboard, one fixture page per test, the query string
 * choosing the screen and its state. What a key press did is read in two ways: from the test id of
 * the focused element, and from `window.onboarding`, where the page keeps the chosen locales, the
 * player's commands and the current route. Both are polled, since focus and navigation may settle
 * after the key press has returned. Each test ends by requiring that the browser reported no
 * errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { stillScreenshot } from './stillScreenshot';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/**
 * Playwright gives null for an element that is not visible. Throwing here names the missing
 * element and lets callers compare coordinates without null checks.
 */
const boxOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return box;
};

describe('signed-out screens in the browser', () => {
  const browser = useBrowser();

  it('offers the languages two by two, German focused, and stores the one chosen', async () => {
    const page = await browser.open('/e2e/pages/fixture.html?page=onboarding&screen=language');
    await page.getByText('Rumantsch').waitFor();
    await expect.poll(() => focusedTestId(page)).toBe('language-de');
    // `Promise.all` keeps the order of the codes, so each box lands in the variable of its own
    // language.
    const [de, fr, it, rm] = await Promise.all(
      ['de', 'fr', 'it', 'rm'].map((code) => boxOf(page, `language-${code}`)),
    );
    expect(fr.y).toBe(de.y);
    expect(rm.y).toBe(it.y);
    // Strictly greater: the second row has to start below the bottom edge of the first, with a gap
    // between them.
    expect(it.y).toBeGreaterThan(de.y + de.height);
    expect(it.x).toBe(de.x);
    expect(de.width).toBe(222);
    await stillScreenshot(page, '.e2e-artifacts/onboarding-language.png');

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedTestId(page)).toBe('language-fr');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page)).toBe('language-rm');
    await page.keyboard.press('Enter');
    // The whole list is compared: passing over French on the way to Rumantsch must not have stored
    // anything, and Enter stores one locale, once.
    await expect.poll(() => page.evaluate(() => window.onboarding.changedLocales)).toEqual(['rm']);
    expect(browser.errors).toEqual([]);
  });

  it('focuses the log-in button, starts the video 3000 ms after its load and pauses for pairing', async () => {
    const page = await browser.open('/e2e/pages/fixture.html?page=onboarding&screen=landing');
    await expect.poll(() => focusedTestId(page)).toBe('landing-login');
    await stillScreenshot(page, '.e2e-artifacts/onboarding-landing-still.png');
    const commands = () => page.evaluate(() => window.onboarding.playerCommands);
    // The list must hold the load alone at this point. A player that started at once would already
    // have added "play" and the comparison would fail, so this check has to come before the wait
    // for "play".
    await expect
      .poll(commands)
      .toEqual([expect.stringMatching(/^load .*\/landing_tv_1\/master.m3u8$/)]);
    // The limit has to exceed the 3000 ms the screen waits before it starts the video.
    await expect.poll(commands, { timeout: 10000 }).toContain('play');
    // The still image goes once the player reports the video started.
    await expect.poll(() => page.getByTestId('unlogged-background').count()).toBe(0);
    // A moving picture is never still: the shot waits for the video's frames to be drawn.
    await page.waitForFunction(() => {
      // A frame for the current position must be decoded, and the position must have left 0, which
      // shows that playback is running and not merely loaded.
      const video = document.querySelector('video');
      return (
        video !== null &&
        video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA &&
        video.currentTime > 0
      );
    });
    await page.screenshot({ path: '.e2e-artifacts/onboarding-landing-video.png' });

    await page.keyboard.press('ArrowDown');
    // Without the partner's parameters there is nothing below the log-in button to move to, so
    // focus stays where it was.
    await expect.poll(() => focusedTestId(page)).toBe('landing-login');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => window.onboarding.currentRoute())).toBe('Pairing');
    await expect.poll(commands).toContain('pause');
    expect(browser.errors).toEqual([]);
  });

  it('offers the partner login below the log-in button on a partner box with an account', async () => {
    // The endpoint is itself an address, so it is encoded to travel as one query value.
    const page = await browser.open(
      '/e2e/pages/fixture.html?page=onboarding&screen=landing&accessToken=korvanet-direct&userdataEndpoint=' +
        encodeURIComponent('https://userdata.korvanet.example/v1'),
    );
    await page.getByTestId('landing-korvanet').waitFor();
    // The partner button being present does not take the first focus away from the log-in button.
    await expect.poll(() => focusedTestId(page)).toBe('landing-login');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page)).toBe('landing-korvanet');
    await stillScreenshot(page, '.e2e-artifacts/onboarding-landing-partner.png');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.evaluate(() => window.onboarding.currentRoute()))
      .toBe('KorvanetLogin');
    expect(browser.errors).toEqual([]);
  });

  it('leads focus into the back button from the left and out of it to the registered element', async () => {
    const page = await browser.open(
      '/e2e/pages/fixture.html?page=onboarding&screen=steps&steps=3&current=2',
    );
    await expect.poll(() => focusedTestId(page)).toBe('steps-next');
    await stillScreenshot(page, '.e2e-artifacts/onboarding-steps.png');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focusedTestId(page)).toBe('unlogged-back');
    await page.keyboard.press('ArrowRight');
    // Focus left from `steps-next` but returns to `steps-registered`: the way out of the back
    // button follows the registration, not the element focus came from.
    await expect.poll(() => focusedTestId(page)).toBe('steps-registered');
    expect(browser.errors).toEqual([]);
  });
});
