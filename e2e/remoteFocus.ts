import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The test id of the element that has focus, as the remote sees it. */
export const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses a remote key and waits for focus to land on the expected element. */
export async function press(page: Page, key: string, expected: string) {
  await page.keyboard.press(key);
  await expect.poll(() => focusedTestId(page), { timeout: 15000 }).toBe(expected);
}

/** Presses a remote key and waits for focus to leave the element that had it. */
export async function pressToMove(page: Page, key: string) {
  const before = await page.evaluateHandle(() => document.activeElement);
  await page.keyboard.press(key);
  await page.waitForFunction((element) => document.activeElement !== element, before, {
    timeout: 15000,
  });
  await before.dispose();
}
