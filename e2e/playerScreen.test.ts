import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { type PrivateStandIn, usePrivateStandIn } from './privateStandIn';
import { focusedText, pressToMove, waitForFocusedText } from './remoteFocus';
import {
  type Flavour,
  patchConfigAnswer,
  seedSignedInAccount,
  startApp,
  waitForScreen,
} from './startupHarness';

const ARTIFACTS = '.e2e-artifacts';
/**
 * For conditions checked inside the page, every 100 ms. POLL is for expect.poll, which asks again
 * from the test process.
 */
const WAIT = { timeout: 30000, polling: 100 };
const POLL = { timeout: 20000 };

/**
 * Saved positions as the answers give them: the test stream lasts 60 s, and playback moves the
 * stand-in's own progress, so each test states the progress of what it plays (null: none).
 */
type Progress = Record<string, { position: number; completed: boolean } | null>;

/**
 * Null is an instruction here, not a gap: it clears the film's progress in the answers, so that
 * Detail offers "Abspielen" and playback begins at the start.
 */
const NOT_STARTED: Progress = { 'film-signal': null };

interface PlayerTestOptions {
  progress?: Progress;
  /** Every part-way progress moved to this position (what other tests played moves too). */
  resumeAllAt?: number;
  /** null: the geo service answers without a status. */
  geo?: 'OK' | 'NOK' | 'VOK' | null;
  /** The profile's residency, read at each answer; the stand-in's own value otherwise. */
  residency?: () => boolean;
  /**
   * Handed to patchConfigAnswer before the app is used; the inactivity test shortens the player's
   * time limit this way.
   */
  environment?: Record<string, unknown>;
}

/** Rewrites what this page's GraphQL answers say about progress and residency. */
function rewriteAnswer(node: unknown, options: PlayerTestOptions): void {
  // Arrays are objects to typeof as well, so they are taken first and left with a return;
  // otherwise their items would be visited twice.
  if (Array.isArray(node)) {
    node.forEach((item) => rewriteAnswer(item, options));
    return;
  }
  // Ends the walk at strings, numbers and booleans, and at null, whose typeof is also "object".
  if (!node || typeof node !== 'object') return;
  const record = node as Record<string, unknown>;
  const watch = record.watch as Record<string, unknown> | null | undefined;
  const progress = options.progress ?? {};
  // Looks the id up with "in" so that an entry of null is told from no entry: with {
  // 'film-signal': null } the film gives null and is cleared, while any other id gives undefined
  // and is left alone.
  const wanted =
    typeof record.id === 'string' && record.id in progress ? progress[record.id] : undefined;
  // Touches only nodes whose query asked for progress, so an answer gains no field the app did not
  // request. Null passes through the && as null; a position is copied, so each node gets an object
  // of its own and the test's options stay unshared.
  if (wanted !== undefined && watch && 'progress' in watch)
    watch.progress = wanted && { ...wanted };
  const info = record.info as Record<string, unknown> | undefined;
  // Called anew for each node that carries the field, so a test can change the value between two
  // answers while the page stays open.
  if (options.residency && info && 'residency' in info) info.residency = options.residency();
  // Goes on below a node that was rewritten too, since a series can hold its episodes, each with
  // its own id and progress.
  Object.values(record).forEach((value) => rewriteAnswer(value, options));
}

/**
 * Installs a route only for what the options ask. openApp calls it from the before hook, along
 * with the account seeding.
 */
async function routeBackends(page: Page, options: PlayerTestOptions) {
  if (options.progress || options.residency || options.resumeAllAt !== undefined) {
    await page.route('**/graphql**', async (route: Route) => {
      const response = await route.fetch();
      const answer: unknown = await response.json();
      rewriteAnswer(answer, options);
      // Status and headers come from the real response, and json replaces its body.
      await route.fulfill({ response, json: answer });
    });
  }
  // Undefined leaves the geo service alone, while null answers with an empty object: a successful
  // response that has no hasAccess in it.
  if (options.geo !== undefined) {
    const answer = options.geo === null ? {} : { hasAccess: options.geo };
    await page.route('**/geo', (route) => route.fulfill({ json: answer }));
  }
  if (options.environment) await patchConfigAnswer(page, options.environment);
}

async function openApp(
  browser: ReturnType<typeof useBrowser>,
  standIn: PrivateStandIn,
  flavour: Flavour,
  path: string,
  options: PlayerTestOptions = {},
) {
  const issued = await standIn.admin.issueTokens();
  const app = await startApp(browser, {
    flavour,
    path,
    baseUrl: standIn.url,
    before: async (page) => {
      await seedSignedInAccount(page, 'de', issued);
      await routeBackends(page, options);
    },
  });
  // Only a detail path ends on a known screen here. The test that opens "/" waits for its teaser
  // itself.
  if (path.startsWith('/detail/')) await waitForScreen(app.page, 'Detail');
  return app.page;
}

/**
 * Null means that no video element exists. Callers read it with "?.", so a missing video gives
 * undefined and fails a check such as toBe(false) instead of passing as playing.
 */
function videoState(page: Page) {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return video ? { time: video.currentTime, paused: video.paused } : null;
  });
}

/** Waits until the video runs and its time has gone past the given one. */
async function waitForPlayingPast(page: Page, seconds: number) {
  // Both conditions are needed: a paused video can already stand beyond the given time, and one
  // that has just been resumed may not have moved yet.
  await page.waitForFunction(
    (after) => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > after;
    },
    seconds,
    WAIT,
  );
}

/**
 * A page without a video does not count as paused, so this also proves that the element is still
 * there.
 */
async function waitForPaused(page: Page) {
  await page.waitForFunction(() => document.querySelector('video')?.paused === true, null, WAIT);
}

/** How much of the overlay's title block shows: 0 hidden (or not drawn), 1 fully shown. */
const overlayOpacity = (page: Page) =>
  page.evaluate(() => {
    // A computed opacity covers the element alone, not what its ancestors do to it, so the values
    // are multiplied up to the root: a block at 1 inside a parent at 0.5 inside another at 0.5
    // shows at 0.25. A fade on any wrapper is seen this way.
    let element = document.querySelector('[data-testid="player-overlay-top"]');
    if (!element) return 0;
    let opacity = 1;
    for (; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    return opacity;
  });

/** Waits for the control with `text` to have focus; a screenshot shows where focus was if not. */
async function waitForFocusOn(page: Page, text: string) {
  // The screenshot is taken before the error is thrown again, so the test still fails with the
  // original timeout.
  await waitForFocusedText(page, text, WAIT).catch(async (error: unknown) => {
    await page.screenshot({ path: `${ARTIFACTS}/player-focus-missing.png` });
    throw error;
  });
}

/**
 * Walks focus with the arrows to the focusable whose text holds `text` (the last such one
 * when `last`), one step at a time towards it, as a viewer does.
 */
async function walkTo(page: Page, text: string, { last = false } = {}) {
  // Directions are read off the boxes: wait for a panel sliding in to hold still first.
  await page.waitForFunction(
    ([wanted, takeLast]) => {
      // Candidates come in document order, so with `last` the target is the one furthest down the
      // document, whatever its place on screen.
      const candidates = [...document.querySelectorAll<HTMLElement>('[tabindex="0"]')].filter(
        (element) => element.textContent?.includes(wanted),
      );
      const target = takeLast ? candidates[candidates.length - 1] : candidates[0];
      const box = target?.getBoundingClientRect();
      // A target that is not there gives an empty string, which the check below does not accept as
      // holding still.
      const where = box ? `${box.left},${box.top}` : '';
      // The function starts afresh at each poll, so the last position is kept on window. The box
      // holds still once it has the same left and top as at the poll before, 200 ms earlier.
      const walk = window as unknown as { walkTargetBox?: string };
      const still = !!where && walk.walkTargetBox === where;
      walk.walkTargetBox = where;
      return still;
    },
    [text, last] as const,
    { timeout: 20000, polling: 200 },
  );
  // Each round ends in arrival, a wait or one key press. Arrival is noticed in the round after the
  // press, so 15 presses make the longest walk that succeeds. Target and direction are worked out
  // again each time, because a press may scroll or redraw the panel.
  for (let step = 0; step < 16; step += 1) {
    const move = await page.evaluate(
      ([wanted, takeLast]) => {
        // Elements without width are left out: they can match the text but have no place to walk
        // towards.
        const candidates = [...document.querySelectorAll<HTMLElement>('[tabindex="0"]')].filter(
          (element) =>
            element.textContent?.includes(wanted) && element.getBoundingClientRect().width > 0,
        );
        const target = takeLast ? candidates[candidates.length - 1] : candidates[0];
        if (!target) return 'missing';
        const active = document.activeElement;
        if (active === target) return 'done';
        // With nothing focused there is no box to measure from, so a press of Down is used to
        // bring focus onto some control.
        if (!active || active === document.body) return 'ArrowDown';
        const from = active.getBoundingClientRect();
        const to = target.getBoundingClientRect();
        // Distances run from centre to centre, so that controls of different sizes compare fairly.
        const dx = to.left + to.width / 2 - (from.left + from.width / 2);
        const dy = to.top + to.height / 2 - (from.top + from.height / 2);
        // Rows are settled before columns. Two controls count as one row when their centres differ
        // by at most half the taller one's height: with heights of 60 and 40 the limit is 30, so
        // 80 apart gives Up or Down, and 12 apart goes on to Left or Right.
        if (Math.abs(dy) > Math.max(from.height, to.height) / 2) {
          return dy > 0 ? 'ArrowDown' : 'ArrowUp';
        }
        return dx > 0 ? 'ArrowRight' : 'ArrowLeft';
      },
      [text, last] as const,
    );
    if (move === 'done') return;
    if (move === 'missing') {
      // The target went away between two steps (its panel drawn again): wait for it to be back.
      await page.waitForFunction(
        (wanted) =>
          [...document.querySelectorAll<HTMLElement>('[tabindex="0"]')].some(
            (element) =>
              element.textContent?.includes(wanted) && element.getBoundingClientRect().width > 0,
          ),
        text,
        WAIT,
      );
    } else await pressToMove(page, move);
  }
  // Names the control that has focus at the end, which shows where the walk got stuck.
  throw new Error(`focus did not reach "${text}" (at "${await focusedText(page)}")`);
}

/** The back key of the flavour: Escape, which Apple's flavour reads as the menu key. */
async function pressBack(page: Page) {
  await page.keyboard.press('Escape');
}

/**
 * The label depends on progress: "Abspielen" for a title not begun, "Weiterschauen" for one to
 * resume. It returns once the player screen is visible, which may be before the video runs, so
 * callers wait for playback themselves.
 */
async function playFromDetail(page: Page, label = 'Abspielen') {
  // Enter goes to whatever has focus, so the button must have it first.
  await waitForFocusOn(page, label);
  await page.keyboard.press('Enter');
  await page.getByTestId('player-screen').waitFor({ timeout: 30000 });
}

declare global {
  interface Window {
    __spinnerOnPlayer?: boolean;
  }
}

/**
 * Notes whether the player screen ever showed its spinner: on a quick start it shows for a
 * moment only, shorter than a poll may see.
 */
async function recordSpinnerOnPlayer(page: Page) {
  // Has to run before playback is started, since the observer reports only later changes. The flag
  // lives on window and would be lost in a full page load.
  await page.evaluate(() => {
    window.__spinnerOnPlayer = false;
    const observer = new MutationObserver(() => {
      // Both must be in the document at once, so a spinner shown by Detail before the player opens
      // does not count.
      if (
        document.querySelector('[data-testid="player-screen"]') &&
        document.querySelector('[role="progressbar"]')
      ) {
        window.__spinnerOnPlayer = true;
        observer.disconnect();
      }
    });
    // Attributes are watched as well, because an element already in place can turn into a match
    // when its role or test id is set.
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

/** The asset ids for which this page asked a playback session of a main video. */
function mainSessions(page: Page) {
  // The array is returned empty and fills as requests go out, so call this before playback starts
  // and read it afterwards.
  const ids: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    // Checked before parsing, so that bodies of other requests, which need not be JSON, are not
    // parsed at all.
    if (!body.includes('playbackSession')) return;
    const variables = (JSON.parse(body) as { variables?: Record<string, unknown> }).variables;
    // Trailer sessions are left out, since Detail plays trailers of its own.
    if (variables && !variables.wantsTrailer) ids.push(String(variables.assetId));
  });
  return ids;
}

describe.each<Flavour>(['android', 'tvos'])('the player screen on the %s flavour', (flavour) => {
  const browser = useBrowser();
  // Playback moves the viewer's progress and so a series' episode to watch: each test starts afresh.
  const standIn = usePrivateStandIn();

  it('starts on a spinner, plays with the overlay hidden, shows it on a key for 3000 ms; select pauses and resumes', async () => {
    const page = await openApp(browser, standIn, flavour, '/detail/film-signal', {
      progress: NOT_STARTED,
    });
    // A slow stream, so that the load outlasts the spinner's short delay however fast the machine.
    await page.route('**/media/main/*.m3u8', async (route) => {
      // Holds back each playlist request for two seconds, then lets it through unchanged.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    await recordSpinnerOnPlayer(page);
    await playFromDetail(page);
    await waitForPlayingPast(page, 1);
    expect(await page.evaluate(() => window.__spinnerOnPlayer)).toBe(true);
    // Read once, without polling: the overlay must be hidden already while the film runs its first
    // second or so.
    expect(await overlayOpacity(page)).toBe(0);

    await page.keyboard.press('ArrowUp');
    await expect.poll(() => overlayOpacity(page), POLL).toBe(1);
    await page.screenshot({ path: `${ARTIFACTS}/player-overlay-${flavour}.png` });
    // No key is pressed in between, so the overlay goes away by itself, and the next line shows
    // that the key did not pause the film.
    await expect.poll(() => overlayOpacity(page), POLL).toBe(0);
    expect((await videoState(page))?.paused).toBe(false);

    // Hidden: select pauses and the overlay stays up while paused.
    await page.keyboard.press('Enter');
    await waitForPaused(page);
    await expect.poll(() => overlayOpacity(page), POLL).toBe(1);
    // Back hides it; select with the overlay hidden resumes without showing it.
    await pressBack(page);
    await expect.poll(() => overlayOpacity(page), POLL).toBe(0);
    await page.keyboard.press('Enter');
    // Playback may have moved on by now, so half a second more from this reading proves that it
    // runs.
    const resumedAt = (await videoState(page))?.time ?? 0;
    await waitForPlayingPast(page, resumedAt + 0.5);
    expect(await overlayOpacity(page)).toBe(0);
  });

  it('plays the episode to watch of a series; Back hides the overlay, then leaves to the paused Detail', async () => {
    const page = await openApp(browser, standIn, flavour, '/detail/series-harbour', {
      progress: { 'harbour-s1e2': { position: 20, completed: false } },
    });
    const sessions = mainSessions(page);
    await playFromDetail(page, 'Weiterschauen');
    await waitForPlayingPast(page, 20);
    // The last session asked for is the one that plays; it must be the episode with the progress,
    // not the series or its first episode.
    expect(sessions.at(-1)).toBe('harbour-s1e2');

    // Up: at 20 s the intro plays, and a skip-intro button that has focus would send Down to the seek bar.
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => overlayOpacity(page), POLL).toBe(1);
    await page.screenshot({ path: `${ARTIFACTS}/player-overlay-episode-${flavour}.png` });
    await expect.poll(() => page.getByText('St1 Flg.2: The Logbook').count(), POLL).toBe(1);
    // A fresh key, so that the overlay's 3000 ms are not over before Back on a loaded machine.
    await page.keyboard.press('ArrowUp');
    // Back works in two stages: with the overlay up it only hides it, and the player screen must
    // still be there. The second press leaves.
    await pressBack(page);
    await expect.poll(() => overlayOpacity(page), POLL).toBe(0);
    expect(await page.getByTestId('player-screen').count()).toBe(1);
    await pressBack(page);
    await waitForScreen(page, 'Detail');
    // The player screen must be out of the document, yet the next wait still needs a video
    // element, which has to be paused.
    await page.getByTestId('player-screen').waitFor({ state: 'detached', timeout: 20000 });
    await waitForPaused(page);
  });

  it('starts a continue-watching teaser at its saved position and comes back to its Detail with the hide button', async () => {
    const saved = 20;
    const page = await openApp(browser, standIn, flavour, '/', { resumeAllAt: saved });
    const teaser = page.getByTestId('teaser-continue_watching-0');
    await teaser.waitFor({ timeout: 30000 });
    // Arrow keys are of use only once focus is on a marked element, which can come later than the
    // teaser itself.
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[data-testid]'),
      null,
      WAIT,
    );
    // Looks before each press, so no key is sent if the teaser already has focus. The prefix match
    // also accepts a marked element inside it whose id starts the same way.
    for (let step = 0; step < 8; step += 1) {
      const here = await page.evaluate(() =>
        document.activeElement?.closest('[data-testid^="teaser-continue_watching-0"]') ? 1 : 0,
      );
      if (here) break;
      await pressToMove(page, 'ArrowDown');
    }
    await page.keyboard.press('Enter');
    await page.getByTestId('player-screen').waitFor({ timeout: 30000 });
    await waitForPlayingPast(page, saved);
    expect((await videoState(page))?.time).toBeLessThan(saved + 10);

    await pressBack(page);
    await waitForScreen(page, 'Detail', WAIT.timeout);
    await page.getByText('Von "Weiterschauen" entfernen').waitFor({ timeout: 20000 });
    await waitForPaused(page);
    await page.screenshot({ path: `${ARTIFACTS}/player-back-to-detail-${flavour}.png` });
  });

  it('shows "Skip intro" alone on an episode\'s intro; a press jumps to the intro\'s end behind the curtain', async () => {
    const page = await openApp(browser, standIn, flavour, '/detail/series-harbour', {
      progress: { 'harbour-s1e2': { position: 5, completed: false } },
    });
    await playFromDetail(page, 'Weiterschauen');
    const skip = page.getByTestId('skip-intro');
    await skip.waitFor({ timeout: 30000 });
    await waitForFocusOn(page, 'Intro überspringen');
    // The button has focus while the overlay stays hidden, which is what "alone" means in the
    // test's name.
    expect(await overlayOpacity(page)).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}/player-skip-intro-${flavour}.png` });

    await page.keyboard.press('Enter');
    // Black over one second, then the jump to the intro's end (40 s) and the picture again.
    await page.waitForFunction(
      () => {
        // Catches the curtain on its way to black; the 100 ms polling is fine enough for a fade of
        // one second.
        const curtain = document.querySelector('[data-testid="player-curtain"]');
        return !!curtain && Number(getComputedStyle(curtain).opacity) > 0.5;
      },
      null,
      WAIT,
    );
    await waitForPlayingPast(page, 40);
    // Read once, without polling: the curtain must be fully clear by the time the video has run
    // past 40 s.
    const curtainOpacity = await page
      .getByTestId('player-curtain')
      .evaluate((curtain) => Number(getComputedStyle(curtain).opacity));
    expect(curtainOpacity).toBe(0);
    // The button goes with the intro, once the player reports the new position.
    await expect.poll(() => skip.count(), POLL).toBe(0);
  });

  it('pauses for the languages panel, shows a chosen subtitle track, and resumes on Back', async () => {
    const page = await openApp(browser, standIn, flavour, '/detail/film-signal', {
      progress: NOT_STARTED,
    });
    await playFromDetail(page);
    await waitForPlayingPast(page, 1);
    // The controls can be walked to only while the overlay is up, so it is brought up and awaited
    // first.
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => overlayOpacity(page), POLL).toBe(1);
    await walkTo(page, 'Andere Sprachen');
    await page.keyboard.press('Enter');
    await waitForPaused(page);
    await page.getByText('Untertitel', { exact: true }).last().waitFor({ timeout: 20000 });
    // The same word can stand in more than one list of the panel; the subtitle choice is the last
    // one in the document.
    await walkTo(page, 'Deutsch', { last: true });
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        // The mode alone tells only that the track was chosen. Cues in it show that its text has
        // loaded too; cues can be null, hence the fallback to 0.
        const shown = [...(video?.textTracks ?? [])].find((track) => track.mode === 'showing');
        return shown?.language === 'de' && (shown.cues?.length ?? 0) > 0;
      },
      null,
      WAIT,
    );
    await page.screenshot({ path: `${ARTIFACTS}/player-languages-panel-${flavour}.png` });
    await pressBack(page);
    const at = (await videoState(page))?.time ?? 0;
    await waitForPlayingPast(page, at + 0.5);
    expect(await page.getByTestId('player-screen').count()).toBe(1);
  });

  it('shows the cannot-play screen for "NOK"; Back leaves to Detail', async () => {
    const page = await openApp(browser, standIn, flavour, '/detail/film-signal', {
      geo: 'NOK',
      progress: NOT_STARTED,
    });
    await playFromDetail(page);
    await page.getByTestId('portability-screen').waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'portability-back',
      null,
      WAIT,
    );
    await page.screenshot({ path: `${ARTIFACTS}/player-cannot-play-${flavour}.png` });
    await pressBack(page);
    await waitForScreen(page, 'Detail');
    await page.getByTestId('player-screen').waitFor({ state: 'detached', timeout: 20000 });
  });

  it('shows the unlock QR code for "VOK" and starts playing once the residency shows', async () => {
    // The route calls the closure below at each answer, so setting this to true later changes what
    // the app hears next without a reload.
    let residency = false;
    const page = await openApp(browser, standIn, flavour, '/detail/film-signal', {
      geo: 'VOK',
      residency: () => residency,
      progress: NOT_STARTED,
    });
    await playFromDetail(page);
    await page.waitForFunction(
      () => {
        // Waits for the drawn code and for the end of the card's fade-in, so that the screenshot
        // shows it whole.
        const card = document.querySelector('[data-testid="portability-qr-card"]');
        return !!card?.querySelector('svg') && getComputedStyle(card).opacity === '1';
      },
      null,
      WAIT,
    );
    await page.screenshot({ path: `${ARTIFACTS}/player-watch-from-abroad-${flavour}.png` });

    residency = true;
    // The 8000 ms cover the whole way: the app learning of the residency, the stream starting and
    // half a second of playback.
    const switchedAt = Date.now();
    await waitForPlayingPast(page, 0.5);
    expect(Date.now() - switchedAt).toBeLessThan(8000);
    expect(await page.getByTestId('portability-screen').count()).toBe(0);
  });

  it('shows the player error view when no portability status can be had', async () => {
    const page = await openApp(browser, standIn, flavour, '/detail/film-signal', {
      geo: null,
      // With a geo answer that has no status and a residency of false, neither source lets
      // playback begin.
      residency: () => false,
      progress: NOT_STARTED,
    });
    await playFromDetail(page);
    // The engine waits a bounded time for the status, then gives up with an error.
    await page.getByTestId('error-view').waitFor({ timeout: 40000 });
    expect(await page.getByTestId('error-action').count()).toBe(1);
    // The player may have no video element at this point, and that counts as not playing.
    expect((await videoState(page))?.paused ?? true).toBe(true);
  });

  it('shows the player error view for a failing stream; its retry reopens the player at the saved position', async () => {
    const page = await openApp(browser, standIn, flavour, '/detail/film-lantern', {
      progress: { 'film-lantern': { position: 30, completed: false } },
    });
    // The pattern covers everything below main, playlists and segments alike, so no part of the
    // stream can load.
    await page.route('**/media/main/**', (route) => route.fulfill({ status: 500, body: '' }));
    await playFromDetail(page, 'Weiterschauen');
    await page.getByTestId('error-view').waitFor({ timeout: 40000 });
    await page.screenshot({ path: `${ARTIFACTS}/player-error-${flavour}.png` });

    // Must come before the retry, which would otherwise meet the same failing answers.
    await page.unroute('**/media/main/**');
    // The button's label is read from the page, so the test does not depend on its wording.
    await waitForFocusOn(page, await page.getByTestId('error-action').innerText());
    await page.keyboard.press('Enter');
    // The film has to run beyond 30 s, the saved position; a start from zero could not get there
    // within the wait's 30 s.
    await waitForPlayingPast(page, 30);
    expect(await page.getByTestId('error-view').count()).toBe(0);
  });

  it('shows the player error view when no playback session comes', async () => {
    const page = await openApp(browser, standIn, flavour, '/detail/film-signal', {
      progress: NOT_STARTED,
    });
    await waitForFocusOn(page, 'Abspielen');
    // Added once Detail is ready and before Enter, so only the player's own request meets it.
    // Playwright asks the newest matching route first, so this one comes ahead of the progress
    // route laid by openApp.
    await page.route('**/graphql**', async (route) => {
      const body = route.request().postData() ?? '';
      if (body.includes('playbackSession') && !body.includes('"wantsTrailer":true')) {
        await route.fulfill({ json: { data: { playbackSession: null } } });
      } else {
        // fallback hands the request to the earlier route, which still clears the progress;
        // continue would send it straight to the network and skip that.
        await route.fallback();
      }
    });
    await page.keyboard.press('Enter');
    await page.getByTestId('error-view').waitFor({ timeout: 30000 });
    await pressBack(page);
    await waitForScreen(page, 'Detail');
  });

  it('returns a paused player to Detail with its trailer once the inactivity time is over', async () => {
    // Two seconds without a key end a paused player, while the page's own limit of 600 s stays far
    // beyond the test's length.
    const page = await openApp(browser, standIn, flavour, '/detail/film-signal', {
      environment: { autoRefreshPolicy: { pageMaxAgeSeconds: 600, playerInactivitySeconds: 2 } },
      progress: NOT_STARTED,
    });
    const requests: string[] = [];
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('"wantsTrailer":true')) requests.push('trailer');
    });
    await playFromDetail(page);
    await waitForPlayingPast(page, 1);
    await page.keyboard.press('Enter');
    await waitForPaused(page);
    // No key is pressed after the pause, so it is the inactivity limit that brings Detail back.
    await waitForScreen(page, 'Detail');
    await expect.poll(() => requests.length, POLL).toBeGreaterThan(0);
  });
});
