import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { usePrivateStandIn } from './privateStandIn';
import { startApp, waitForScreen } from './startupHarness';

const ARTIFACTS = '.e2e-artifacts';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

describe('statistics across an outage of the event gateway', () => {
  const browser = useBrowser();
  const standIn = usePrivateStandIn();

  /** Page views that reached the gateway, in order of arrival. */
  const delivered = () =>
    standIn.admin
      .gatewayBatches()
      .flatMap(({ batch }) => batch.events)
      .filter((event) => event.type === 'page_viewed')
      .map((event) => ({ pageId: String(event.page_id), at: String(event.timestamp) }));

  it('delivers every page view once, in order, across a late configuration answer and a language change', async () => {
    standIn.admin.faults.failGateway({ times: 100_000 });
    // Later than start-up waits: the answer, with a gateway address of its own, rebuilds the
    // sender of the interface that the Apple flavour mounts at once.
    standIn.admin.faults.delay({ ms: 6000, route: 'remote-config' });
    const { page } = await startApp(browser, {
      flavour: 'tvos',
      language: 'en-US',
      baseUrl: standIn.url,
    });
    // Batches the gateway turned away, by the page views they carried.
    const refused: string[][] = [];
    page.on('response', (response) => {
      if (!response.url().endsWith('/event-gateway') || response.ok()) return;
      const body = JSON.parse(response.request().postData() ?? '{}') as {
        events?: { page_id?: string }[];
      };
      refused.push((body.events ?? []).map((event) => String(event.page_id)));
    });
    const refusedWith = (pageId: string) => refused.filter((ids) => ids.includes(pageId)).length;

    await waitForScreen(page, 'LanguageSelection');
    await expect.poll(() => focusedTestId(page), { timeout: 15000 }).toBe('language-de');
    await expect.poll(() => refusedWith('language'), { timeout: 15000 }).toBeGreaterThan(0);
    // The late answer lands while the gateway is still away.
    await page.waitForFunction(
      () =>
        JSON.parse(
          JSON.parse(localStorage.getItem('persist:root') ?? '{}').config ?? '{}',
        ).eventGatewayUrl?.startsWith('http'),
      undefined,
      { timeout: 20000, polling: 200 },
    );

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedTestId(page), { timeout: 15000 }).toBe('language-fr');
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Landing');
    await page.screenshot({ path: `${ARTIFACTS}/statistics-outage-landing.png` });
    // The first page view's sender has been turned away a whole run of attempts (its retries
    // end there) before the gateway comes back.
    await expect.poll(() => refusedWith('language'), { timeout: 40000 }).toBeGreaterThanOrEqual(5);
    expect(delivered()).toEqual([]);

    standIn.admin.faults.clear();
    // The language selection shows twice: at start, and again when the interface returns after
    // the sender's rebuild for the late answer.
    await expect
      .poll(() => delivered().map(({ pageId }) => pageId), { timeout: 30000, interval: 500 })
      .toEqual(['language', 'language', 'landing']);
    const times = delivered().map(({ at }) => at);
    expect(new Set(times).size).toBe(times.length);
    expect([...times].sort()).toEqual(times);
  }, 120_000);
});
