import { describe, expect, it } from 'vitest';

import { de } from '../src/i18n/tables/de';
import { useBrowser } from './browser';
import { focusedTestId, press } from './remoteFocus';
import {
  adminPost,
  patchConfigAnswer,
  seedSignedInAccount,
  startApp,
  waitForFocusedControl,
} from './startupHarness';

describe('a failed search in the browser', () => {
  const browser = useBrowser();

  it('shows the error view with a retry instead of "nothing found", and the retry finds the titles', async () => {
    const { page } = await startApp(browser, {
      flavour: 'android',
      before: async (page) => {
        await seedSignedInAccount(page, 'de');
        await patchConfigAnswer(page, { tvSplashScreen: false });
      },
    });
    // The home page is up once something on it holds focus.
    await waitForFocusedControl(page);
    await press(page, 'ArrowLeft', 'side-menu-item-home');
    await press(page, 'ArrowUp', 'side-menu-item-search');
    await press(page, 'Enter', 'keyboard-key-a');

    // Set before the letter is pressed, since that press sends the search. Nothing clears the
    // fault afterwards: the test counts on the retry no longer meeting it.
    await adminPost('faults/graphql-error', {
      code: 'INTERNAL_SERVER_ERROR',
      operationName: 'Search',
    });
    await page.keyboard.press('Enter');
    await page.getByTestId('error-view').waitFor({ timeout: 20000 });
    // The Enter further down activates whatever has focus, so the retry must hold it first.
    await expect.poll(() => focusedTestId(page), { timeout: 15000 }).toBe('error-action');
    expect(await page.getByTestId('error-action').textContent()).toContain(de.common.buttons.retry);
    expect(await page.getByTestId('search-no-result').count()).toBe(0);
    await page.screenshot({ path: '.e2e-artifacts/search-failed.png' });

    await page.keyboard.press('Enter');
    await page.locator('[data-testid^="teaser-search_"]').first().waitFor({ timeout: 20000 });
    expect(await page.getByTestId('error-view').count()).toBe(0);
    // The typed letter has to survive the failure, as the retry repeats the same query.
    expect(await page.getByTestId('search-input').textContent()).toContain('a');
    await page.screenshot({ path: '.e2e-artifacts/search-retried.png' });
    expect(browser.errors).toEqual([]);
  });
});
