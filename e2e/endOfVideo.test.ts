/*
 * Plays titles in the built app up to their credits and checks what is offered there: the next
 * episode, recommendations with trailers, or nothing. Each test starts from the detail screen with
 * `playFromDetail`, jumps to second 50 with `seekTo`, and from there follows the focus, the
 * overlays and the state of the `video` element. Things that last a moment, such as cards fading
 * in, are noted by small recorders left on the page's `window`. These have to be installed before
 * the seek, or they could miss what they watch for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { type BrowserSession, useBrowser } from './browser';
import { focusedTestId, waitForFocusedText } from './remoteFocus';
import { seedSignedInAccount, startApp, waitForScreen } from './startupHarness';

const ARTIFACTS = '.e2e-artifacts';
/**
 * Milliseconds for a whole test. It is well above the 30 s of `WAIT` because a test goes through
 * many such waits in a row.
 */
const LONG = 150000;
const WAIT = { timeout: 30000 };

/**
 * A plain copy of the element's properties at one moment, as the element itself cannot be handed
 * out of the page. Call `video` again for newer values.
 */
interface VideoState {
  time: number;
  paused: boolean;
  ended: boolean;
  muted: boolean;
  volume: number;
  source: string;
}

const video = (page: Page) =>
  page.evaluate((): VideoState => {
    // Takes the first `video` in the document and throws if there is none, so callers wait for the
    // player screen first.
    const element = document.querySelector('video')!;
    return {
      time: element.currentTime,
      paused: element.paused,
      ended: element.ended,
      muted: element.muted,
      volume: element.volume,
      source: element.currentSrc,
    };
  });

/**
 * Tells whether the element is in the document at this moment, not whether it can be seen, and
 * does not wait.
 */
const shown = (page: Page, testId: string) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`) !== null, testId);

/** What of the player overlay paints something a viewer could see (text, a picture, a colour). */
const visibleOverlayParts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="player-overlay"] *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        // With these options an element is also left out when it or an ancestor has opacity 0, or
        // when its visibility is hidden.
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          return false;
        }
        const style = getComputedStyle(element);
        // Looks at direct text nodes only; otherwise a container would count as visible because of
        // text deeper down.
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        // A transparent background computes to `rgba(0, 0, 0, 0)`. What passes is named by its
        // nearest test id, so a failing comparison shows which part was painted.
        return (
          ownText ||
          element.tagName === 'IMG' ||
          style.backgroundImage !== 'none' ||
          style.backgroundColor !== 'rgba(0, 0, 0, 0)'
        );
      })
      .map((element) => element.closest<HTMLElement>('[data-testid]')?.dataset.testid),
  );

/**
 * Waits for the next-episode panel to have come in: faded in, and its parts (the auto-press bar
 * filling a button aside) still from one frame to the next.
 */
async function waitForPanelInPlace(page: Page) {
  await page.waitForFunction(
    () => {
      const panel = document.querySelector<HTMLElement>('[data-testid="next-episode-panel"]');
      if (!panel) return false;
      // Keeps the buttons themselves but drops what lies inside them, as the filling bar would
      // otherwise keep the panel from ever counting as still.
      const parts = [panel, ...panel.querySelectorAll<HTMLElement>('*')].filter(
        (element) =>
          element.matches('[data-testid$="-button"]') ||
          !element.closest('[data-testid$="-button"]'),
      );
      // One string holding position, width and opacity of the parts, so that two frames can be
      // compared at once.
      const where = parts
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.left},${box.top},${box.width},${getComputedStyle(element).opacity}`;
        })
        .join(' ');
      const record = window as unknown as { panelParts?: string };
      // On the first look there is no earlier string, so at least two frames pass before this can
      // be true. The opacity test keeps a panel that stands still but has not faded in from
      // passing.
      const still = record.panelParts === where && getComputedStyle(panel).opacity === '1';
      // Stored on `window` because the function starts afresh at each poll.
      record.panelParts = where;
      return still;
    },
    undefined,
    { ...WAIT, polling: 'raf' },
  );
}

/** Opens the title's detail screen signed in and plays it from its play button. */
async function playFromDetail(browser: BrowserSession, assetId: string) {
  const { page, requests } = await startApp(browser, {
    flavour: 'android',
    path: `/detail/${assetId}`,
    before: (opened) => seedSignedInAccount(opened),
  });
  await waitForScreen(page, 'Detail');
  // The play button (its glyph first) has focus.
  await waitForFocusedText(page, /^play_arrow/, WAIT);
  await page.keyboard.press('Enter');
  await page.getByTestId('player-screen').waitFor(WAIT);
  // Waits for the time to move, which shows that the video really plays before a test starts to
  // seek.
  await expect.poll(async () => (await video(page)).time, WAIT).toBeGreaterThan(0.5);
  /** Whether the trailer stream was fetched since the given count of requests. */
  const trailerFetchedSince = (count: number) =>
    requests.slice(count).some((request) => request.url().includes('/media/trailer/'));
  // Adds the two functions to the page object itself, so the result still works wherever a `Page`
  // is expected. Take `requestCount` before a key press and pass it to `trailerFetchedSince`
  // afterwards; earlier trailer requests are then not counted.
  return Object.assign(page, { requestCount: () => requests.length, trailerFetchedSince });
}

/** Seeks on the seek bar as a viewer does: Right shows it, Right moves on, Enter seeks there. */
async function seekTo(page: Page, seconds: number) {
  // This first press brings up the bar and its cursor; the wait for focus keeps the next presses
  // from coming too early.
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => focusedTestId(page), WAIT).toBe('slider-cursor');
  // Turns the label into seconds: "1:05" becomes 1 * 60 + 5 = 65.
  const shownSeconds = async () => {
    const [minutes, secs] = (await page.getByTestId('slider-elapsed').textContent())!
      .split(':')
      .map(Number);
    return minutes * 60 + secs;
  };
  while ((await shownSeconds()) < seconds) {
    // Waiting for the label to pass this value ties each press to one step. Without it the loop
    // would press again on an old label and overshoot.
    const before = await shownSeconds();
    await page.keyboard.press('ArrowRight');
    await expect.poll(shownSeconds, WAIT).toBeGreaterThan(before);
  }
  await page.keyboard.press('Enter');
  // Allows one second less than asked: for 50, a video time of 49 is enough.
  await expect.poll(async () => (await video(page)).time, WAIT).toBeGreaterThanOrEqual(seconds - 1);
}

describe('the end of a video in the browser', () => {
  const browser = useBrowser();

  it(
    'offers the next episode at the credits and, with continuous playback, plays it from its start 5 s later',
    async () => {
      const page = await playFromDetail(browser, 'series-kitchen');
      await seekTo(page, 50);
      const panel = page.getByTestId('next-episode-panel');
      await panel.waitFor(WAIT);
      // The label has no season here, while the series in the next test shows "S2" before the
      // episode number.
      expect(await panel.textContent()).toContain('Nächste: Folge 2/3');
      expect(await page.getByTestId('watch-credits-button').textContent()).toBe(
        'Abspann anschauen',
      );
      // Focus must already be on the button that will press itself, so Enter and waiting lead to
      // the same episode.
      await expect.poll(() => focusedTestId(page)).toBe('next-episode-button');
      await waitForPanelInPlace(page);
      await page.screenshot({ path: `${ARTIFACTS}/end-of-video-next-episode.png` });

      // No key: the button presses itself and the next episode replaces this screen, from 0.
      await panel.waitFor({ state: 'detached', timeout: 15000 });
      // `attached` is enough, since the title may stand in an overlay that is hidden by now.
      await page
        .getByText('Wild Herbs')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      await expect.poll(async () => (await video(page)).time, WAIT).toBeGreaterThan(0.2);
      // Under 10 s tells a start from the beginning apart from a position carried over from the
      // previous episode, which was near 50.
      expect((await video(page)).time).toBeLessThan(10);

      // Replaced, not stacked: one player screen, and Back leaves it for the detail screen.
      expect(await page.getByTestId('player-screen').count()).toBe(1);
      await page.keyboard.press('Escape');
      await page.getByTestId('player-screen').waitFor({ state: 'detached', ...WAIT });
      await waitForScreen(page, 'Detail');
      expect(browser.errors).toEqual([]);
    },
    LONG,
  );

  it(
    'plays the credits when asked and brings the panel back with the next episode alone at the end',
    async () => {
      const page = await playFromDetail(browser, 'series-archivist');
      await seekTo(page, 50);
      await page.getByTestId('next-episode-panel').waitFor(WAIT);
      expect(await page.getByTestId('next-episode-panel').textContent()).toContain(
        'Nächste: S2, Folge 2/2',
      );
      await page.keyboard.press('ArrowLeft');
      await expect.poll(() => focusedTestId(page)).toBe('watch-credits-button');
      await page.keyboard.press('Enter');
      await page.getByTestId('next-episode-panel').waitFor({ state: 'detached', ...WAIT });
      // Read after the panel has gone: choosing the credits must leave the video running.
      const during = await video(page);
      expect(during.paused).toBe(false);

      // The panel is expected again only after the video has ended, so the end is awaited first.
      await expect.poll(async () => (await video(page)).ended, { timeout: 20000 }).toBe(true);
      await page.getByTestId('next-episode-panel').waitFor(WAIT);
      // There are no credits left to watch, so this button must be missing from the returned
      // panel.
      expect(await shown(page, 'watch-credits-button')).toBe(false);
      await expect.poll(() => focusedTestId(page)).toBe('next-episode-button');
      await waitForPanelInPlace(page);
      await page.screenshot({ path: `${ARTIFACTS}/end-of-video-next-episode-ended.png` });
      expect(browser.errors).toEqual([]);
    },
    LONG,
  );

  it(
    "darkens a film's credits, shows its recommendations one after the other and plays their trailers with sound",
    async () => {
      const page = await playFromDetail(browser, 'film-letters-pass');
      // Note when each card has faded in.
      await page.evaluate(() => {
        // `seen` and the `window` property are the same object, so later `evaluate` calls read
        // what the loop has noted up to then.
        const seen: Record<string, number> = {};
        (window as unknown as { cardsShownAt: typeof seen }).cardsShownAt = seen;
        const watch = () => {
          for (const card of document.querySelectorAll<HTMLElement>(
            '[data-testid^="recommendation-"]',
          )) {
            const id = card.dataset.testid!;
            // The selector also matches the inner `recommendation-card-…` elements, which are
            // skipped here. An id already noted keeps its first time, and 0.95 accepts a card just
            // before its fade ends.
            if (
              !id.startsWith('recommendation-card') &&
              !(id in seen) &&
              Number(getComputedStyle(card).opacity) > 0.95
            ) {
              seen[id] = performance.now();
            }
          }
          requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });
      await seekTo(page, 50);
      await expect
        .poll(
          () =>
            page.evaluate(() =>
              Number(
                getComputedStyle(document.querySelector('[data-testid="player-curtain"]')!).opacity,
              ),
            ),
          WAIT,
        )
        .toBeGreaterThan(0.3);
      await page.getByTestId('player-recommendations').waitFor(WAIT);
      await expect.poll(() => page.getByText('Trailer in 20 sek').count(), WAIT).toBe(1);
      // Waits for three noted cards; the times compared below would be undefined for a card still
      // missing.
      await expect
        .poll(
          () =>
            page.evaluate(
              () =>
                Object.keys((window as unknown as { cardsShownAt: object }).cardsShownAt).length,
            ),
          WAIT,
        )
        .toBe(3);
      const shownAt = await page.evaluate(
        () => (window as unknown as { cardsShownAt: Record<string, number> }).cardsShownAt,
      );
      // One after the other (their exact 500 ms steps are the unit tests' on a fake clock).
      expect(shownAt['recommendation-0']).toBeLessThan(shownAt['recommendation-1']);
      expect(shownAt['recommendation-1']).toBeLessThan(shownAt['recommendation-2']);
      // Two steps of 500 ms make 1000 ms between the first card and the third. Asking for 400
      // leaves room for uneven frames and still rules out cards that come in together.
      expect(shownAt['recommendation-2'] - shownAt['recommendation-0']).toBeGreaterThan(400);
      await expect.poll(() => focusedTestId(page)).toBe('recommendation-card-0');
      // The label read 20 before, so 19 shows that the countdown is running.
      await expect.poll(() => page.getByText('Trailer in 19 sek').count(), WAIT).toBe(1);
      await page.screenshot({ path: `${ARTIFACTS}/end-of-video-recommendations.png` });
      // The hidden overlay beneath them shows nothing, not even the placeholders of its parts.
      expect(await page.getByTestId('player-overlay').count()).toBe(1);
      // The check above shows that the overlay is still mounted, so an empty list here means
      // hidden, not removed.
      expect(await visibleOverlayParts(page)).toEqual([]);

      // Another key than select allows the trailers: the focused card's trailer plays, with sound.
      const before = page.requestCount();
      // The count is taken before this press, so a trailer fetched because of it falls into the
      // part that is searched.
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => focusedTestId(page)).toBe('recommendation-card-1');
      await expect.poll(() => page.trailerFetchedSince(before), WAIT).toBe(true);
      await expect
        .poll(async () => {
          const state = await video(page);
          return !state.paused && state.time > 0.5;
        }, WAIT)
        .toBe(true);
      // Read once playback is under way, as the sound has to be on with the trailer running, not
      // just before it.
      expect(await video(page)).toMatchObject({ muted: false, volume: 1 });
      // Back on the first card, its own trailer plays in place of the second's.
      const secondTrailer = (await video(page)).source;
      const beforeBack = page.requestCount();
      await page.keyboard.press('ArrowLeft');
      await expect.poll(() => focusedTestId(page)).toBe('recommendation-card-0');
      await expect.poll(() => page.trailerFetchedSince(beforeBack), WAIT).toBe(true);
      // The second trailer was itself playing beyond 0.5 s, so time and pause alone would pass at
      // once. The changed source shows that the other stream has taken over.
      await expect
        .poll(async () => {
          const state = await video(page);
          return state.source !== secondTrailer && !state.paused && state.time > 0.5;
        }, WAIT)
        .toBe(true);
      expect(await video(page)).toMatchObject({ muted: false, volume: 1, paused: false });
      await page.screenshot({ path: `${ARTIFACTS}/end-of-video-recommendations-trailer.png` });

      await page.keyboard.press('Enter');
      // A detail screen over the player, which stays beneath it.
      await expect.poll(() => page.getByTestId('detail-screen').count(), WAIT).toBe(2);
      expect(await page.getByTestId('player-screen').count()).toBe(1);
      expect(browser.errors).toEqual([]);
    },
    LONG,
  );

  it(
    'resumes the film at the second it was left when the credits are asked for from the recommendations',
    async () => {
      const page = await playFromDetail(browser, 'doc-glacier');
      await seekTo(page, 50);
      // Where the film stood as the credits began; the sound has gone some 2 s later.
      const creditsBegan = (await video(page)).time;
      await page.getByTestId('player-recommendations').waitFor(WAIT);
      await expect.poll(() => focusedTestId(page)).toBe('recommendation-card-0');
      // Up and Down reach the two buttons in turn, which checks the focus path to the credits
      // button as well.
      await page.keyboard.press('ArrowUp');
      await expect.poll(() => focusedTestId(page)).toBe('recommendations-back');
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => focusedTestId(page)).toBe('recommendations-watch-credits');
      await page.keyboard.press('Enter');
      await page.getByTestId('player-recommendations').waitFor({ state: 'detached', ...WAIT });
      // More than 40 s rules out a trailer or a film begun again, as both would start near 0.
      await expect
        .poll(async () => {
          const state = await video(page);
          return !state.paused && state.time > 40;
        }, WAIT)
        .toBe(true);
      const resumed = (await video(page)).time;
      // Rounded down because the film may resume at a whole second: with credits from 50.7, any
      // time from 50 up to just under 56.7 passes. The upper margin covers what played before the
      // film was left and after it resumed.
      expect(resumed).toBeGreaterThanOrEqual(Math.floor(creditsBegan));
      expect(resumed).toBeLessThan(creditsBegan + 6);
      expect(await video(page)).toMatchObject({ muted: false, volume: 1 });
      expect(browser.errors).toEqual([]);
    },
    LONG,
  );

  it(
    'offers nothing at the credits of a film without recommendations and goes home at its end',
    async () => {
      const page = await playFromDetail(browser, 'film-last-reel');
      // Notes whether the recommendations ever show, however briefly, up to the film's end.
      await page.evaluate(() => {
        const record = window as unknown as { recommendationsShown: boolean };
        record.recommendationsShown = false;
        // An observer rather than polling: it is told of every change to the tree, so a panel that
        // came and went between two polls would still be noted.
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="player-recommendations"]')) {
            record.recommendationsShown = true;
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      await seekTo(page, 50);
      // The film plays on through its credits.
      const creditsBegan = (await video(page)).time;
      // Two more seconds of playback show that the credits run on and the film was not stopped at
      // their start.
      await expect
        .poll(async () => {
          const state = await video(page);
          return !state.paused && state.time > creditsBegan + 2;
        }, WAIT)
        .toBe(true);
      // The stack pops to its first route: the home page, with neither Detail nor the player.
      await page.getByTestId('player-screen').waitFor({ state: 'detached', timeout: 20000 });
      expect(
        await page.evaluate(
          () => (window as unknown as { recommendationsShown: boolean }).recommendationsShown,
        ),
      ).toBe(false);
      await page.getByTestId('module-list').first().waitFor(WAIT);
      // Home must have replaced the detail screen in the document, not merely cover it.
      expect(await shown(page, 'detail-screen')).toBe(false);
      expect(browser.errors).toEqual([]);
    },
    LONG,
  );
});
