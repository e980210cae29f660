/*
 * Walks through the editorial pages in a real browser with the arrow keys and leaves a screenshot
 * of each stop under .e2e-artifacts. A text or tab is awaited before the first screenshot, so that
 * the page has its content by then. Both tests end by requiring an empty browser.errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { pressToMove } from './remoteFocus';
import { stillScreenshot } from './stillScreenshot';

/**
 * Gives null when the focused element has no data-testid, as when the focus rests on the body; the
 * toBeTruthy check below then fails.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

describe('editorial pages in the browser', () => {
  const browser = useBrowser();

  it('opens the home page on its header, then moves down into the rows', async () => {
    const page = await browser.open('/e2e/pages/fixture.html?page=pages');
    await page.getByText('Free films, series and documentaries.').waitFor();
    await stillScreenshot(page, '.e2e-artifacts/pages-home-header.png');

    await pressToMove(page, 'ArrowDown');
    await stillScreenshot(page, '.e2e-artifacts/pages-home-rows.png');
    const inRows = await focusedTestId(page);
    expect(inRows).toBeTruthy();

    await pressToMove(page, 'ArrowDown');
    await stillScreenshot(page, '.e2e-artifacts/pages-home-second-row.png');
    expect(browser.errors).toEqual([]);
  });

  it('shows the audio-description filter on its page', async () => {
    const page = await browser.open(
      '/e2e/pages/fixture.html?page=pages&id=audio_description&locale=fr',
    );
    await page.getByTestId('tab-fr').waitFor();
    await stillScreenshot(page, '.e2e-artifacts/pages-audio-description.png');
    expect(browser.errors).toEqual([]);
  });
});
