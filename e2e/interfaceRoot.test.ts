import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { de } from '../src/i18n/tables/de';
import { type BrowserSession, useBrowser } from './browser';
import {
  adminGet,
  enterDebugSequence,
  type Flavour,
  type GatewayBatchRecord,
  type GraphqlRequestRecord,
  patchConfigAnswer,
  seedSignedInAccount,
  startApp,
  waitForScreen,
  waitForStoredProfileId,
} from './startupHarness';

const ARTIFACTS = '.e2e-artifacts';

/** The signed-in group starts on the side menu, whose home page may or may not name itself. */
async function waitForSignedInGroup(page: Page) {
  // The stored profile id is the sign that the profile has loaded, so a caller may look for its
  // request once this returns.
  await waitForStoredProfileId(page);
  // The interface is up once the splash animation is over.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="splash-animation"]') ||
      !!document.querySelector('[data-testid="splash-spinner"]'),
    undefined,
    { timeout: 20000, polling: 100 },
  );
  expect(['/', '/homepage']).toContain(new URL(page.url()).pathname);
}

/**
 * The device id separates this start from all the others whose requests are in the same record.
 */
async function profileRequests(deviceId: string) {
  const records = await adminGet<GraphqlRequestRecord[]>('graphql-requests');
  return records.filter(
    (record) => record.operationName === 'UserProfile' && record.device?.id === deviceId,
  );
}

/** Sessions of the page views that reached the gateway from this install, in order. */
async function errorViewSessions(guestId: string) {
  const batches = await adminGet<GatewayBatchRecord[]>('gateway-batches');
  // Clicks on the error view carry a click type and are left out, so each page view gives one
  // entry. Two views in one batch give the same session id twice.
  return batches
    .filter(({ batch }) => batch.context.user?.guest_id === guestId)
    .flatMap(({ batch }) =>
      batch.events
        .filter((event) => event.page_id === 'NETWORK_ERROR' && !event.click_type)
        .map(() => batch.context.session.id),
    );
}

/** The sessions of the error view's page views once there are `count` of them. */
async function waitForSessions(guestId: string, count: number) {
  await expect
    .poll(async () => (await errorViewSessions(guestId)).length)
    .toBeGreaterThanOrEqual(count);
  return errorViewSessions(guestId);
}

/**
 * For every request of the named operations and every picture the page sends: whether the splash
 * animation was still playing.
 */
async function watchRequestsDuringAnimation(page: Page) {
  // Runs before the page's own scripts at every load, so it has to be added before the app's
  // address is opened. Requests sent earlier would go unnoted.
  await page.addInitScript(() => {
    // Keeps one list per operation name or path, with an entry for each request in the order
    // noted.
    const duringAnimation: Record<string, boolean[]> = {};
    Object.assign(window, { __requestsDuringAnimation: duringAnimation });
    // The spinner marks the end of the animation, even while the animation's element is still
    // there. Before the animation is drawn, this is false too.
    const animationPlaying = () =>
      !!document.querySelector('[data-testid="splash-animation"]') &&
      !document.querySelector('[data-testid="splash-spinner"]');
    const note = (name: string) => (duringAnimation[name] ??= []).push(animationPlaying());
    // Kept before the replacement below, or the wrapper would call itself. It is bound because the
    // browser's fetch fails when called without its window.
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // Only GraphQL requests with a text body name an operation. All others pass through without
      // a note here.
      const operation = typeof init?.body === 'string' && /"operationName":"(\w+)"/.exec(init.body);
      if (operation) note(operation[1]);
      return fetch(input, init);
    };
    // A resource entry comes once its answer is in: the request began while the animation played
    // if the answer came before its end.
    new PerformanceObserver((list) => {
      // Filed under the path alone, without host and query, which is also how the picture test
      // looks its entry up.
      for (const entry of list.getEntries()) note(new URL(entry.name).pathname);
    }).observe({ type: 'resource' });
  });
}

/** A signed-in start whose requests during the splash animation are noted, on its home page. */
async function startSignedInWatchingAnimation(browser: BrowserSession, flavour: Flavour) {
  const { page } = await startApp(browser, {
    flavour,
    // Both steps belong before the load: the account so that the app starts signed in, and the
    // watcher so that it sees the first request.
    before: async (target) => {
      await seedSignedInAccount(target);
      await watchRequestsDuringAnimation(target);
    },
  });
  await waitForSignedInGroup(page);
  await page.getByTestId('module-list').waitFor({ timeout: 20000 });
  return page;
}

const requestsDuringAnimation = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __requestsDuringAnimation: Record<string, boolean[]> })
        .__requestsDuringAnimation,
  );

/**
 * Enter goes to whatever has the focus, so the button has to hold it before the key is sent, not
 * merely be visible.
 */
async function pressRetry(page: Page) {
  const retry = page.getByTestId('error-action');
  await retry.waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'error-action',
  );
  await page.keyboard.press('Enter');
}

// The whole block runs once per flavour, with a browser and an error list of its own each time.
describe.each<Flavour>(['android', 'tvos'])('the interface root on the %s flavour', (flavour) => {
  const browser = useBrowser();

  it('shows the signed-in group, with the profile loaded, once a refresh token is stored', async () => {
    const app = await startApp(browser, { flavour, before: (page) => seedSignedInAccount(page) });
    // The profile's ids reach the stored account once it has loaded.
    await waitForSignedInGroup(app.page);
    const requests = await profileRequests(await app.deviceId());
    expect(requests.map((request) => request.auth)).toContain('valid');
  });

  it('asks for the profile while the splash animation plays, and not again once it is over', async () => {
    const page = await startSignedInWatchingAnimation(browser, flavour);
    const duringAnimation = (await requestsDuringAnimation(page)).UserProfile;
    // There has to be at least one request, as an empty list would pass the next check. A false in
    // the list would be a request sent outside the animation.
    expect(duringAnimation.length).toBeGreaterThan(0);
    expect(duringAnimation).not.toContain(false);
  });

  it.runIf(flavour === 'android')(
    "asks for the home page and its first row's pictures while the splash animation plays, and the page not again",
    async () => {
      const page = await startSignedInWatchingAnimation(browser, flavour);
      const firstTeaser = page.locator('[data-testid^="teaser-home_hero-"] img').first();
      // Taken from the teaser as it is shown, so the test depends on no fixed picture name. A
      // teaser without a source makes the URL invalid and fails the test here.
      const picture = new URL((await firstTeaser.getAttribute('src')) ?? '').pathname;
      const duringAnimation = await requestsDuringAnimation(page);
      expect(duringAnimation.Page.length).toBeGreaterThan(0);
      expect(duringAnimation.Page).not.toContain(false);
      // Only the first load of the picture has to fall within the animation. If it was never
      // noted, the value is undefined and the check fails.
      expect(duringAnimation[picture]?.[0]).toBe(true);
    },
  );

  it('opens a Detail address at launch and on a reload; back from it lands on the home page', async () => {
    // A "/watch" link is read as "/detail", with the side menu beneath the linked screen.
    const app = await startApp(browser, {
      flavour,
      path: '/watch/series-harbour',
      before: (page) => seedSignedInAccount(page),
    });
    const { page } = app;
    const detailBack = page.getByText(de.common.general.back, { exact: true });
    await detailBack.waitFor({ timeout: 20000 });
    // The reload has to lead to the same screen again, with the home page still beneath it for the
    // Escape that follows.
    await page.reload();
    await detailBack.waitFor({ timeout: 20000 });
    await page.keyboard.press('Escape');
    await detailBack.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('module-list').waitFor({ timeout: 20000 });
    // Going back changes the screen but not the address, which keeps the launch path in the form
    // it was opened with.
    expect(new URL(page.url()).pathname).toBe('/watch/series-harbour');
    await page.screenshot({ path: `${ARTIFACTS}/deep-link-back-home-${flavour}.png` });
  });

  it('replaces the interface by the network-error view; each retry is a full reset with a new session', async () => {
    const app = await startApp(browser, {
      flavour,
      before: async (page) => {
        await seedSignedInAccount(page);
        // Cuts off the GraphQL requests alone. The analytics batches still get through, and the
        // session checks below need them.
        await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
      },
    });
    const { page } = app;
    await page.getByTestId('error-view').waitFor({ timeout: 20000 });
    // The splash has to go as well, or it would lie over the error view.
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 20000 });
    await page.screenshot({ path: `${ARTIFACTS}/error-view-${flavour}.png` });
    const { app: ids } = await app.stored();
    expect(await page.getByTestId('error-install-id').textContent()).toBe(ids.installId);
    // The port may differ between runs, so any digits are accepted. The path ends in the language
    // of the seeded account.
    expect(await page.getByTestId('error-status-url').textContent()).toMatch(
      /^https:\/\/127\.0\.0\.1:\d+\/status\/de$/,
    );
    // The guest id comes from this start's stored state and finds its own page views among those
    // of other starts.
    const first = await waitForSessions(String(ids.guestId), 1);
    expect(first).toHaveLength(1);

    // Still failing: the reset mounts the interface afresh, so the error view is a new session.
    await pressRetry(page);
    const second = await waitForSessions(String(ids.guestId), 2);
    expect(second).toHaveLength(2);
    // A different session id shows that the retry mounted the interface anew and didn't just
    // repeat the request.
    expect(second[1]).not.toBe(second[0]);

    // The network is back from here on, so the next retry has to succeed.
    await page.unroute('**/graphql');
    const deviceId = await app.deviceId();
    // Counted before the retry, so that a rise can only come from the interface that the reset
    // mounted.
    const before = (await profileRequests(deviceId)).length;
    await pressRetry(page);
    await page.getByTestId('error-view').waitFor({ state: 'detached' });
    await waitForSignedInGroup(page);
    // The emptied cache sends the profile query to the network again.
    expect((await profileRequests(deviceId)).length).toBeGreaterThan(before);
  });

  it('opens the debug menu on its key sequence, with every secret masked', async () => {
    // Without the splash overlay, which no screen of the signed-out group hides yet.
    const app = await startApp(browser, {
      flavour,
      before: (page) => patchConfigAnswer(page, { tvSplashScreen: false }),
    });
    const { page } = app;
    await waitForScreen(page, 'Landing');
    await page.screenshot({ path: `${ARTIFACTS}/signed-out-${flavour}.png` });
    await enterDebugSequence(page);
    const dumps = page.getByTestId('develop-dump');
    await dumps.first().waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/debug-menu-${flavour}.png` });
    const text = (await dumps.allTextContents()).join('\n');
    // The secrets are read from the app's stored config, so the test looks for the values this
    // start really holds and not for copies written down here.
    const { root } = await app.stored();
    const analytics = root.config.analyticsConfiguration as Record<string, { sourceKey: string }>;
    // Proves that the dump contains the config at all. Without it, a menu with empty dumps would
    // pass the loop below.
    expect(text).toContain('"eventGatewaySubscriptionKey"');
    // The source keys of both platforms are checked on either flavour, since the config holds both
    // whichever one is running.
    for (const secret of [
      String(root.config.eventGatewaySubscriptionKey),
      analytics.android.sourceKey,
      analytics.ios.sourceKey,
      'local-stand-in-key',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
