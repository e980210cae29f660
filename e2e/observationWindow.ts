import type { Page } from 'playwright-core';

/**
 * Watches the page for `ms` before a test asserts that something did not happen (a request sent
 * again, a focus move after a release): no state can tell that it never will, so the test gives
 * it this long to show. Not a wait for the app to get somewhere; that is a wait on its state.
 */
export async function observationWindow(page: Page, ms: number) {
  await page.waitForTimeout(ms);
}
