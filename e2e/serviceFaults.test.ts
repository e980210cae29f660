/*
 * Lets the first request to one start-up service fail as if offline and checks that the landing
 * video plays all the same. The number of geo requests tells whether the app asked again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { startApp, waitForScreen } from './startupHarness';

const ARTIFACTS = '.e2e-artifacts';

const videoPlaying = (page: Page) =>
  page.waitForFunction(
    () => {
      // A position beyond half a second shows that frames advance, which an unpaused but stalled
      // video would not.
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0.5;
    },
    undefined,
    { timeout: 30000, polling: 200 },
  );

describe('the configuration and geo services failing at start', () => {
  const browser = useBrowser();

  it.each([
    ['the configuration service', 'remote-config', 1],
    ['the geo service', 'geo', 2],
  ] as const)(
    'with %s unreachable once, the landing video still plays, the geo service asked by the load',
    async (_name, route, geoRequests) => {
      const app = await startApp(browser, {
        flavour: 'tvos',
        // The first request fails as unreachable; later ones reach the stand-in.
        before: async (page) => {
          // Kept per page, so each case fails exactly one request.
          let failed = false;
          await page.route(`**/${route}`, async (request) => {
            if (failed) return request.continue();
            failed = true;
            return request.abort('internetdisconnected');
          });
        },
      });
      const { page } = app;
      await waitForScreen(page, 'Landing');
      await videoPlaying(page);
      await page.screenshot({ path: `${ARTIFACTS}/service-faults-${route}.png` });
      // Aborted requests are listed too: a failing geo service gives two, the failed one and its
      // repeat, while a failing configuration gives one.
      const asked = app.requests.filter((request) => new URL(request.url()).pathname === '/geo');
      expect(asked).toHaveLength(geoRequests);
      // The browser itself logs the aborted request as an error; other errors still fail the test.
      expect(browser.errors.filter((error) => !error.includes('Failed to load resource'))).toEqual(
        [],
      );
    },
  );
});
