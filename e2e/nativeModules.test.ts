import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';

const PAGE = '/e2e/pages/fixture.html?page=nativeModules&platform=android';

describe('the native-module stand-ins in the browser build', () => {
  const browser = useBrowser();

  it('answers deep links, app state and the focus module', async () => {
    const page = await browser.open(PAGE);
    await page.waitForFunction(() => window.nativeModules !== undefined);
    expect(await page.evaluate(() => window.nativeModules.initialUrl())).toBe(page.url());
    expect(await page.evaluate(() => window.nativeModules.appState())).toBe('active');
    expect(await page.evaluate(() => window.nativeModules.focusModule())).toBe('function');
    expect(browser.errors).toEqual([]);
  });

  it('keeps key-value storage across a reload', async () => {
    const page = await browser.open(PAGE);
    await page.waitForFunction(() => window.nativeModules !== undefined);
    await page.evaluate(() => window.nativeModules.store('root', '{"version":1}'));
    await page.reload();
    // The reload gives the page a new `window`, so the wait is needed again; what `read` returns
    // now can only come from storage that outlived the old page.
    await page.waitForFunction(() => window.nativeModules !== undefined);
    expect(await page.evaluate(() => window.nativeModules.read('root'))).toBe('{"version":1}');
    expect(await page.evaluate(() => window.nativeModules.read('missing'))).toBeNull();
  });

  it('reports the network state and its changes', async () => {
    const page = await browser.open(PAGE);
    // The optional chaining covers the time before the object exists. Waiting for each report
    // before the next switch keeps the changes apart: lengths 1, 2, 3 stand for online, offline,
    // online.
    await page.waitForFunction(() => window.nativeModules?.networkReports.length === 1);
    await page.context().setOffline(true);
    await page.waitForFunction(() => window.nativeModules.networkReports.length === 2);
    await page.context().setOffline(false);
    await page.waitForFunction(() => window.nativeModules.networkReports.length === 3);
    const reports = await page.evaluate(() => window.nativeModules.networkReports);
    expect(reports.map((report) => report.isConnected)).toEqual([true, false, true]);
    expect(reports[1]).toEqual({ type: 'none', isConnected: false, isInternetReachable: false });
  });
});
