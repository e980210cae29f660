import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import {
  adminGet,
  type GatewayBatchRecord,
  patchConfigAnswer,
  seedSignedInAccount,
  startApp,
  waitForScreen,
  waitForStoredProfileId,
} from './startupHarness';

const ARTIFACTS = '.e2e-artifacts';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/** Every address the page showed, also those that only passed through the history. */
async function recordAddresses(page: Page) {
  // An init script runs in every new document before the page's own scripts, so the history
  // methods are wrapped by the time the app uses them. Each document starts its own list, with the
  // address it was loaded from as first entry.
  await page.addInitScript(() => {
    const seen: string[] = [location.href];
    (window as { addressesSeen?: string[] }).addressesSeen = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        // The original runs first, so that location.href already holds the new address in full,
        // even if the caller passed a relative one or none.
        original(state, unused, url);
        seen.push(location.href);
      };
    }
  });
}

const addressesSeen = (page: Page) =>
  page.evaluate(() => (window as { addressesSeen?: string[] }).addressesSeen ?? []);

/** What this install sent the gateway, as one text. */
async function sentToGateway(page: Page) {
  // Each field of the persisted state is itself a JSON text, hence two parses:
  // {"guestId":"\"g1\""} gives "g1". The fallbacks keep both parses from throwing while nothing is
  // stored.
  const guestId = await page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem('persist:app') ?? '{}').guestId ?? '""'),
  );
  const batches = await adminGet<GatewayBatchRecord[]>('gateway-batches');
  return JSON.stringify(batches.filter(({ batch }) => batch.context.user?.guest_id === guestId));
}

describe('secrets in addresses and statistics', () => {
  const browser = useBrowser();

  it("keeps a partner box's token, endpoint and e-mail out of the address and statistics through the partner login", async () => {
    const app = await startApp(browser, {
      flavour: 'android',
      path: `/?accessToken=korvanet-direct&userdataEndpoint=${encodeURIComponent('https://userdata.korvanet.example/v1')}`,
      before: recordAddresses,
    });
    const { page } = app;
    await waitForScreen(page, 'Landing');
    await page.getByTestId('landing-korvanet').waitFor({ timeout: 20000 });
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page), { timeout: 15000 }).toBe('landing-korvanet');
    await page.keyboard.press('Enter');
    await page.getByText('direct@korvanet.example').waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${ARTIFACTS}/partner-login-address.png` });

    // Fragments rather than whole values, so that a shortened copy is found too. The e-mail is
    // listed with a plain and with an encoded @, as an address may hold either.
    const secrets = [
      'korvanet-direct',
      'userdata.korvanet',
      'direct@korvanet',
      'direct%40korvanet',
    ];
    await expect
      .poll(() => sentToGateway(page), { timeout: 15000 })
      .toContain('korvanet_login/introduction');
    const sent = await sentToGateway(page);
    // The first entry is the launch address, which carries the token by design of the test; the
    // addresses after it must be free of it.
    const addresses = (await addressesSeen(page)).slice(1);
    for (const secret of secrets) {
      expect(sent).not.toContain(secret);
      for (const address of addresses) expect(address).not.toContain(secret);
    }
  });

  it('sends tokens and the gateway key only to secure addresses, whatever the configuration names', async () => {
    const elsewhere: string[] = [];
    const app = await startApp(browser, {
      flavour: 'android',
      before: async (page) => {
        await seedSignedInAccount(page);
        await patchConfigAnswer(page, {
          apolloUrl: 'http://api.elsewhere.example/graphql',
          eventGatewayUrl: 'http://gateway.elsewhere.example/events',
        });
        // Requests to the foreign hosts are noted and aborted, so the test needs no such host to
        // exist and can later prove that none was asked.
        await page.route('http://*.elsewhere.example/**', async (route) => {
          elsewhere.push(route.request().url());
          await route.abort();
        });
      },
    });
    const { page } = app;
    await waitForStoredProfileId(page);
    await expect.poll(() => sentToGateway(page), { timeout: 15000 }).toContain('page_viewed');
    const { root } = await app.stored();
    expect([root.config.apolloUrl, root.config.eventGatewayUrl]).toEqual([
      '/graphql',
      '/event-gateway',
    ]);
    expect(elsewhere).toEqual([]);
    expect(
      app.requests
        .filter((request) => request.headers().authorization)
        .map((r) => new URL(r.url()).host),
    ).not.toContain('api.elsewhere.example');
  });

  it("gives statistics a deep link's path without its query", async () => {
    const app = await startApp(browser, {
      flavour: 'android',
      path: '/homepage?token=t0k-secret&email=viewer%40example.ch&tab=x',
      before: (page) => seedSignedInAccount(page),
    });
    const { page } = app;
    await expect.poll(() => sentToGateway(page), { timeout: 20000 }).toContain('"page_url"');
    const sent = await sentToGateway(page);
    expect(sent).not.toContain('t0k-secret');
    expect(sent).not.toContain('example.ch');
    const pageUrls = [...sent.matchAll(/"page_url":"([^"]*)"/g)].map(([, url]) => new URL(url));
    // The launch query loses token and email but keeps tab, so /homepage?token=...&email=...&tab=x
    // becomes /homepage?tab=x. Comparing the whole list also requires exactly one page_url.
    expect(pageUrls.map((url) => url.pathname + url.search)).toEqual(['/homepage?tab=x']);
  });
});
