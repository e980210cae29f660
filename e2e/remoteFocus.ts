import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The test id of the element that has focus, as the remote sees it. */
export const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** The focused element's own test id, or that of the nearest marked element around it. */
export const focusedWithin = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );

/** The focused control's text; null while nothing has focus. */
export const focusedText = (page: Page) =>
  page.evaluate(() =>
    document.activeElement === document.body ? null : (document.activeElement?.textContent ?? ''),
  );

/**
 * Waits for a control whose text holds `wanted` (or matches it) to have focus. The body, focused
 * while a screen changes, holds every text of the page, so it never counts.
 */
export async function waitForFocusedText(
  page: Page,
  wanted: string | RegExp,
  options: { timeout?: number; polling?: number } = { timeout: 30000 },
) {
  const pattern =
    typeof wanted === 'string' ? { text: wanted } : { source: wanted.source, flags: wanted.flags };
  await page.waitForFunction(
    ({ text, source, flags }) => {
      const active = document.activeElement;
      if (!active || active === document.body) return false;
      const shown = active.textContent ?? '';
      return text !== undefined ? shown.includes(text) : new RegExp(source!, flags).test(shown);
    },
    pattern as { text?: string; source?: string; flags?: string },
    options,
  );
}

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

/** Presses the key until focus is on an element whose test id matches, at most `steps` times. */
export async function pressUntil(page: Page, key: string, wanted: RegExp, steps = 12) {
  for (let step = 0; step < steps; step += 1) {
    if (wanted.test((await focusedTestId(page)) ?? '')) return;
    await page.keyboard.press(key);
    await expect.poll(() => focusedTestId(page)).not.toBeNull();
  }
  expect(await focusedTestId(page)).toMatch(wanted);
}
