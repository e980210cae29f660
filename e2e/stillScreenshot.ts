import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { Page } from 'playwright-core';

/**
 * Saves a screenshot once the screen holds still (two captures alike), so that it shows where a
 * move's animations lead, focus looks included; a screen that keeps moving (a trailer) is saved
 * as it is after a few tries.
 */
export async function stillScreenshot(page: Page, path: string, tries = 10) {
  let last = await page.screenshot();
  for (let attempt = 1; attempt < tries; attempt += 1) {
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  // The page's own screenshots make their folder; this one may be a fresh checkout's first.
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, last);
}
