/*
 * Moves through the season tabs, the episode row and the cast row of the `detailTabs` fixture by
 * keyboard, and checks where focus lands. What is shown and what has focus are read separately,
 * since moving focus to a tab must leave the episodes as they are until Enter is pressed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { observationWindow } from './observationWindow';
import { focusedTestId, pressToMove } from './remoteFocus';

/**
 * Looks upwards from the focused element, so focus on a part inside an episode counts as that
 * episode. Gives null when focus is elsewhere.
 */
const focusedEpisode = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement?.closest('[data-testid^="episode-"]')?.getAttribute('data-testid') ??
      null,
  );
/**
 * Ids come in document order, so index 0 is the first episode of the row.
 */
const shownEpisodes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="episode-"]')].map((element) =>
      element.getAttribute('data-testid'),
    ),
  );

async function openTabs(browser: ReturnType<typeof useBrowser>) {
  const page = await browser.open('/e2e/pages/fixture.html?page=detailTabs');
  await page.getByTestId('episode-harbour-s2e1').waitFor();
  return page;
}

describe('detail tab views in the browser', () => {
  const browser = useBrowser();

  it('opens on the new season, changes season on a press only, and enters the row at its first episode', async () => {
    const page = await openTabs(browser);
    expect(await shownEpisodes(page)).toEqual([
      'episode-harbour-s2e1',
      'episode-harbour-s2e2',
      'episode-harbour-s2e3',
    ]);
    // Focus is placed directly on the second tab, so one Left is enough to reach the other season.
    await page.getByTestId('tab-2').focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focusedTestId(page)).toBe('tab-1');
    // Focus alone must not change the season.
    await observationWindow(page, 300);
    expect((await shownEpisodes(page))[0]).toBe('episode-harbour-s2e1');

    await page.keyboard.press('Enter');
    await expect
      .poll(() => shownEpisodes(page))
      .toEqual(['episode-harbour-s1e1', 'episode-harbour-s1e2', 'episode-harbour-s1e3']);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedEpisode(page)).toBe('episode-harbour-s1e1');
    await page.screenshot({ path: '.e2e-artifacts/detail-tabs-seasons.png' });
    expect(browser.errors).toEqual([]);
  });

  it('enters the cast row at its first avatar, later at the one last focused', async () => {
    const page = await openTabs(browser);
    await page.getByText('Cast und Crew').waitFor();
    const description = page.locator('[data-testid^="episode-harbour-s2e1"] [tabindex="0"]').last();
    await description.focus();
    // How many stops lie between the description and the cast row is left open: up to three
    // presses are allowed, and the check after the loop fails if they were not enough.
    for (let step = 0; step < 3; step += 1) {
      const id = await focusedTestId(page);
      if (id?.startsWith('cast-and-crew-')) break;
      await pressToMove(page, 'ArrowDown');
    }
    expect(await focusedTestId(page)).toBe('cast-and-crew-director-Mara Lindqvist');
    // Moves away from the first avatar, so that the return below can tell a remembered position
    // from a fresh entry.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedTestId(page)).toBe('cast-and-crew-cast-Lea Hofstetter');
    await page.keyboard.press('ArrowUp');
    // An element without a test id also counts as having left the row.
    await expect
      .poll(async () => (await focusedTestId(page))?.startsWith('cast-and-crew-') ?? false)
      .toBe(false);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page)).toBe('cast-and-crew-cast-Lea Hofstetter');
    expect(browser.errors).toEqual([]);
  });
});
