import {
  type Browser,
  type BrowserContext,
  chromium,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

export const TV_VIEWPORT = { width: 1920, height: 1080 };

export interface BrowserSession {
  /** Opens a path of the built app (or a fixture of e2e/pages as "/e2e/pages/fixture.html?page=name"). */
  open(pathAndQuery?: string, viewport?: { width: number; height: number }): Promise<Page>;
  /** Console errors and uncaught exceptions seen on the pages of the current test. */
  errors: string[];
}

/** One Chromium per test file, a fresh page per test. */
export function useBrowser(): BrowserSession {
  let browser: Browser | undefined;
  const errors: string[] = [];
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  });
  afterAll(async () => {
    await browser?.close();
  });
  // Each test starts with its own list: one failure must not fail every later test of the file.
  beforeEach(() => {
    errors.length = 0;
  });
  // A finished test's pages go with it: left open, their routes would still forward requests to a
  // stand-in that the file stops before the browser, an error reported against the whole run.
  afterEach(async () => {
    for (const context of contexts.splice(0)) {
      await Promise.all(
        context.pages().map((page) => page.unrouteAll({ behavior: 'ignoreErrors' })),
      );
      await context.close();
    }
  });
  return {
    errors,
    async open(pathAndQuery = '/', viewport = TV_VIEWPORT) {
      if (!browser) throw new Error('Browser not started');
      const context = await browser.newContext({ viewport });
      contexts.push(context);
      const page = await context.newPage();
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(new URL(pathAndQuery, inject('baseUrl')).href);
      return page;
    },
  };
}
