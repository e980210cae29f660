import type { Page, Request } from 'playwright-core';
import { inject } from 'vitest';

import type { BrowserSession } from './browser';

export type Flavour = 'android' | 'tvos';

/** The stand-in's test routes; read-outs are shared by every test file, so filter by own ids. */
export async function adminPost<T = unknown>(route: string, body: Record<string, unknown> = {}) {
  const response = await fetch(new URL(`/__admin/${route}`, inject('baseUrl')), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`admin ${route}: ${response.status}`);
  return (await response.json()) as T;
}

export async function adminGet<T>(route: string): Promise<T> {
  const response = await fetch(new URL(`/__admin/${route}`, inject('baseUrl')));
  return (await response.json()) as T;
}

export interface ConfigRequestRecord {
  buildId?: string;
  deviceId: string;
  installId: string;
}

export interface GatewayBatchRecord {
  batch: { context: Record<string, Record<string, string>>; events: Record<string, unknown>[] };
}

export interface GraphqlRequestRecord {
  operationName?: string;
  auth: string;
  device?: Record<string, string>;
}

export interface StartOptions {
  flavour: Flavour;
  path?: string;
  /** The TV's language setting, as the browser reports it. */
  language?: string;
  /** Runs before the app's page loads (routes, stored entries). */
  before?: (page: Page) => Promise<unknown>;
  /** The stand-in serving the app; the shared one by default. */
  baseUrl?: string;
}

export interface StartedApp {
  page: Page;
  requests: Request[];
  /** The stored entries of the persisted state, each slice parsed. */
  stored(): Promise<{
    app: Record<string, unknown>;
    root: Record<string, Record<string, unknown>>;
  }>;
  deviceId(): Promise<string>;
}

function parseEntry(text: string | null): Record<string, unknown> {
  if (!text) return {};
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** Opens the built app in a fresh browser profile of the given flavour. */
export async function startApp(
  browser: BrowserSession,
  options: StartOptions,
): Promise<StartedApp> {
  const { flavour, path = '/', language = 'fr-CH', before, baseUrl = inject('baseUrl') } = options;
  const page = await browser.open('about:blank');
  await page.addInitScript((tag) => {
    Object.defineProperty(navigator, 'languages', { get: () => [tag] });
    Object.defineProperty(navigator, 'language', { get: () => tag });
  }, language);
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await before?.(page);
  const separator = path.includes('?') ? '&' : '?';
  await page.goto(new URL(`${path}${separator}platform=${flavour}`, baseUrl).href);
  return {
    page,
    requests,
    async stored() {
      const [app, root] = await page.evaluate(() => [
        localStorage.getItem('persist:app'),
        localStorage.getItem('persist:root'),
      ]);
      return {
        app: parseEntry(app),
        root: parseEntry(root) as Record<string, Record<string, unknown>>,
      };
    },
    deviceId: () => page.evaluate(() => localStorage.getItem('veltrano.deviceId') ?? ''),
  };
}

// What only the named screen shows: the navigation keeps no place in the address bar.
const SCREEN_MARKS = {
  LanguageSelection: 'language-selection',
  Landing: 'landing-login',
  Detail: 'detail-screen',
} as const;

/** Waits until the named screen is on show. */
export async function waitForScreen(
  page: Page,
  screen: keyof typeof SCREEN_MARKS,
  timeout = 20000,
) {
  await page.getByTestId(SCREEN_MARKS[screen]).first().waitFor({ timeout });
}

/**
 * Waits until the splash overlay has gone. The Apple flavour draws its first screen beneath the
 * playing animation, which a slow machine may start late: a viewer waits for the picture.
 */
export async function waitForSplashGone(page: Page, timeout = 30000) {
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout });
}

/** Waits until the app has put focus on one of its controls: its first screen is up. */
export async function waitForFocusedControl(page: Page, timeout = 30000) {
  await page.waitForFunction(() => document.activeElement !== document.body, undefined, {
    timeout,
    polling: 100,
  });
}

/** Waits until the stored account holds a profile id: the sign-in's profile has arrived. */
export async function waitForStoredProfileId(page: Page) {
  await page.waitForFunction(
    () =>
      !!JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').userAccount ?? '{}')
        .profileId,
    undefined,
    { timeout: 20000, polling: 100 },
  );
}

/** Holds every request matching the pattern until `release` is called. */
export async function holdRequests(page: Page, pattern: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/** Lets this page's configuration answers carry the given keys as well. */
export async function patchConfigAnswer(page: Page, environment: Record<string, unknown>) {
  await page.route('**/remote-config', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { content: { environment: object } };
    answer.content.environment = { ...answer.content.environment, ...environment };
    await route.fulfill({ response, json: answer });
  });
}

/** Stores an account the way an older release did (tokens in the plain entry). */
export async function seedSignedInAccount(
  page: Page,
  locale = 'de',
  issued?: { refreshToken: string; idToken: string; userInfoToken: string },
) {
  const tokens =
    issued ??
    (await adminPost<{ refreshToken: string; idToken: string; userInfoToken: string }>(
      'tokens/issue',
    ));
  const entry = JSON.stringify({
    userAccount: JSON.stringify({ ...tokens, profileId: null, sub: null, residency: false }),
    userProfile: JSON.stringify({ locale, continuousPlayback: true }),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
  await page.addInitScript((root) => {
    if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', root);
  }, entry);
}

/** The debug menu's access sequence on the remote's arrows. */
export async function enterDebugSequence(page: Page) {
  for (const key of ['Up', 'Right', 'Up', 'Right', 'Down', 'Left', 'Down', 'Left']) {
    await page.keyboard.press(`Arrow${key}`);
  }
}
