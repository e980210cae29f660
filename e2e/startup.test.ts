/*
 * Runs the start-up sequence in a real browser, once per platform flavour, and checks screens,
 * stored state and the order of requests. startApp opens a blank page, runs the `before` hook and
 * loads the app after it, so route handlers are in place ahead of the first request. Two tests
 * hold the configuration request to freeze start-up at its waiting view, and release it later.
 * Results are read from three places: test ids on the page, the persisted entries in localStorage,
 * and the requests recorded by the page or the test server.
 */
import { describe, expect, inject, it } from 'vitest';

import { useBrowser } from './browser';
import {
  adminGet,
  type ConfigRequestRecord,
  type Flavour,
  holdRequests,
  startApp,
  waitForScreen,
} from './startupHarness';

const ARTIFACTS = '.e2e-artifacts';
const OSTREL_RED = 'rgb(175, 0, 29)';

describe.each<Flavour>(['android', 'tvos'])('start-up on the %s flavour', (flavour) => {
  const browser = useBrowser();

  it('holds a red view until the configuration is in, then splash, ids, configuration, portability, language and the signed-out group', async () => {
    // Set inside `before`, which startApp awaits ahead of loading the app, so the handle exists by
    // the time it is released below.
    let config: { release: () => void } | undefined;
    const app = await startApp(browser, {
      flavour,
      before: async (page) => {
        // The handler stays on the page, but its promise resolves once and for all: after the
        // release, the reload's configuration request passes straight through.
        config = await holdRequests(page, '**/remote-config');
      },
    });
    const { page } = app;

    const waiting = page.getByTestId('startup-waiting');
    await waiting.waitFor();
    expect(await waiting.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      OSTREL_RED,
    );
    await page.screenshot({ path: `${ARTIFACTS}/startup-red-${flavour}.png` });
    expect(app.requests.some((request) => request.url().endsWith('/geo'))).toBe(false);

    config?.release();
    await page.getByTestId('splash-animation').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/startup-splash-${flavour}.png` });
    // count() reads the page at once without retrying, so this has to follow the wait for the
    // splash animation.
    expect(await page.getByTestId('startup-waiting').count()).toBe(0);

    if (flavour === 'tvos') {
      // The interface mounts at once, under the overlay, while the animation still plays.
      await waitForScreen(page, 'Landing');
      expect(await page.getByTestId('splash-spinner').count()).toBe(0);
    } else {
      // On Android nothing below the overlay exists until the animation has ended.
      expect(new URL(page.url()).pathname).toBe('/');
      await page.getByTestId('splash-spinner').waitFor();
      await waitForScreen(page, 'Landing');
    }

    const { app: ids, root } = await app.stored();
    expect(ids.installId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(ids.guestId).toMatch(/^[0-9a-f]{10}$/);
    // The device speaks French, one of the offered languages: it is stored.
    expect(root.userProfile.locale).toBe('fr');
    // The stand-in answers absolute addresses of its own: the answer was merged and stored.
    expect(root.config.apolloUrl).toBe(new URL('/graphql', inject('baseUrl')).href);

    const configRequests = await adminGet<ConfigRequestRecord[]>('config-requests');
    // The record list is shared with other test files, hence the filter by install id. Comparing
    // with a one-element list also proves that start-up asked once.
    expect(configRequests.filter((request) => request.installId === ids.installId)).toEqual([
      { buildId: 'local', deviceId: `tv-rn.${flavour}`, installId: ids.installId },
    ]);
    const urls = app.requests.map((request) => new URL(request.url()).pathname);
    // indexOf gives -1 for a path that was never requested, so a missing /geo fails here too: -1
    // is not greater than any index.
    expect(urls.indexOf('/geo')).toBeGreaterThan(urls.indexOf('/remote-config'));

    // A restart keeps both ids and asks for the configuration again with the same install id.
    await page.reload();
    await waitForScreen(page, 'Landing');
    const restarted = await app.stored();
    expect(restarted.app.installId).toBe(ids.installId);
    expect(restarted.app.guestId).toBe(ids.guestId);
    const again = await adminGet<ConfigRequestRecord[]>('config-requests');
    expect(again.filter((request) => request.installId === ids.installId)).toHaveLength(2);
    expect(browser.errors).toEqual([]);
  });

  it('starts with the language selection when the device speaks none of the offered languages', async () => {
    const app = await startApp(browser, { flavour, language: 'en-US' });
    await waitForScreen(app.page, 'LanguageSelection');
    const { root } = await app.stored();
    expect(root.userProfile.locale).toBeNull();
  });

  it('goes on with the stored configuration when the configuration service is unreachable', async () => {
    const app = await startApp(browser, {
      flavour,
      before: (page) => page.route('**/remote-config', (route) => route.abort()),
    });
    await waitForScreen(app.page, 'Landing');
    const { root } = await app.stored();
    // Still the relative address, whereas a merged answer would have made it absolute, as in the
    // first test.
    expect(root.config.apolloUrl).toBe('/graphql');
    // Start-up has no fresh geo address; the landing video's load asks the stored one itself.
    const geoRequests = () => app.requests.filter((request) => request.url().endsWith('/geo'));
    await expect.poll(() => geoRequests().length, { timeout: 15000 }).toBe(1);
    expect(new URL(geoRequests()[0].url()).origin).toBe(new URL(inject('baseUrl')).origin);
  });

  it('keeps a partner box token out of the page address from the first moment on', async () => {
    let config: { release: () => void } | undefined;
    const app = await startApp(browser, {
      flavour,
      path: '/?accessToken=korvanet-direct&userdataEndpoint=https%3A%2F%2Fuserdata.korvanet.example%2Fv1',
      before: async (page) => {
        // Holding the configuration keeps the waiting view up, so the address is read before
        // start-up can go any further.
        config = await holdRequests(page, '**/remote-config');
      },
    });
    // Before any screen or navigation exists, so nothing else could have rewritten it.
    await app.page.getByTestId('startup-waiting').waitFor();
    const address = new URL(app.page.url());
    expect(address.searchParams.has('accessToken')).toBe(false);
    expect(address.searchParams.has('userdataEndpoint')).toBe(false);
    // The flavour parameter that startApp appended survives: parameters are removed selectively,
    // and the query is not simply emptied.
    expect(address.searchParams.get('platform')).toBe(flavour);
    config?.release();
  });
});
