import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';
import { waitForFocusedText } from './remoteFocus';
import { type Flavour, seedSignedInAccount, startApp, waitForScreen } from './startupHarness';

const ARTIFACTS = '.e2e-artifacts';
const WAIT = { timeout: 30000, polling: 100 };

interface VideoState {
  time: number;
  paused: boolean;
}

const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return video ? ({ time: video.currentTime, paused: video.paused } as VideoState) : null;
  });

/** What the slider shows: whether its cursor has focus, its labels and the thumbnail's frame. */
const sliderState = (page: Page) =>
  page.evaluate(() => {
    const text = (id: string) =>
      document.querySelector(`[data-testid="${id}"]`)?.textContent ?? undefined;
    const thumbnail = document.querySelector<HTMLElement>('[data-testid="slider-thumbnail"]');
    const source = thumbnail?.querySelector('img')?.getAttribute('src') ?? '';
    return {
      focused: document.activeElement?.getAttribute('data-testid') === 'slider-cursor',
      elapsed: text('slider-elapsed'),
      remaining: text('slider-remaining'),
      frame: /\/thumbnails\/[^/]+\/(\d+)\?/.exec(source)?.[1],
    };
  });

/** How much of the overlay's top block shows: 0 when the overlay is hidden. */
const overlayOpacity = (page: Page) =>
  page.evaluate(() => {
    let opacity = 1;
    let element = document.querySelector('[data-testid="player-overlay-top"]');
    if (!element) return 0;
    for (; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    return opacity;
  });

const seconds = (clock: string | undefined) =>
  (clock ?? '').split(':').reduce((total, part) => total * 60 + Number(part), 0);

async function waitForPlayingPast(page: Page, after: number) {
  await page.waitForFunction(
    (time) => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > time;
    },
    after,
    WAIT,
  );
}

async function openPlayer(browser: ReturnType<typeof useBrowser>, flavour: Flavour, id: string) {
  const { page } = await startApp(browser, {
    flavour,
    path: `/detail/${id}`,
    before: (target) => seedSignedInAccount(target),
  });
  await waitForScreen(page, 'Detail');
  // A film that another test has played offers to resume it.
  await waitForFocusedText(page, /Abspielen|Weiterschauen/, WAIT);
  await page.keyboard.press('Enter');
  await page.getByTestId('player-screen').waitFor({ timeout: 30000 });
  await waitForPlayingPast(page, 1);
  return page;
}

/** Right with the overlay hidden: the slider takes focus and the video pauses. */
async function focusSlider(page: Page) {
  // The controls are drawn once the screen has seen the video play.
  await page.getByTestId('slider-cursor').waitFor({ state: 'attached', timeout: 30000 });
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await sliderState(page)).focused, WAIT).toBe(true);
  await expect.poll(async () => (await videoState(page))?.paused, WAIT).toBe(true);
  return sliderState(page);
}

// Films nobody else plays, one per test and flavour: a saved position would move the start.
const FILMS = {
  android: {
    seek: 'film-orchard',
    back: 'doc-salt-roads',
    up: 'doc-bees',
    held: 'film-last-ferry',
    pan: 'film-river-mill',
  },
  tvos: {
    seek: 'doc-jazz-cellar',
    back: 'film-copper-sky',
    up: 'doc-night-trains',
    held: 'film-north-wind',
    pan: 'film-glass-house',
  },
};

describe.each<Flavour>(['android', 'tvos'])('the seek slider on the %s flavour', (flavour) => {
  const browser = useBrowser();
  const films = FILMS[flavour];

  it('steps 10 s per press with the thumbnail of that frame; select seeks there and resumes', async () => {
    const page = await openPlayer(browser, flavour, films.seek);
    const start = await focusSlider(page);
    const startSeconds = seconds(start.elapsed);
    for (let press = 1; press <= 3; press += 1) {
      await page.keyboard.press('ArrowRight');
      const wanted = startSeconds + 10 * press;
      await expect.poll(async () => seconds((await sliderState(page)).elapsed), WAIT).toBe(wanted);
      await expect
        .poll(async () => (await sliderState(page)).frame, WAIT)
        .toBe(String(Math.floor(wanted / 10) * 10000));
    }
    expect((await videoState(page))?.paused).toBe(true);
    await page.screenshot({ path: `${ARTIFACTS}/seek-slider-${flavour}.png` });

    await page.keyboard.press('Enter');
    await expect.poll(async () => (await sliderState(page)).focused, WAIT).toBe(false);
    const after = await videoState(page);
    expect(after?.time).toBeGreaterThanOrEqual(startSeconds + 30);
    expect(after?.time).toBeLessThan(startSeconds + 33);
    await waitForPlayingPast(page, startSeconds + 30);
    await expect.poll(() => overlayOpacity(page), WAIT).toBe(0);
  });

  it('back leaves the slider without a seek and resumes', async () => {
    const page = await openPlayer(browser, flavour, films.back);
    await focusSlider(page);
    const pausedAt = (await videoState(page))!.time;
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await sliderState(page)).focused, WAIT).toBe(false);
    await waitForPlayingPast(page, pausedAt);
    expect((await videoState(page))!.time).toBeLessThan(pausedAt + 5);
    await expect.poll(() => overlayOpacity(page), WAIT).toBe(0);
  });

  it('moving up out of the slider leaves playback paused and the cursor on the playing position', async () => {
    const page = await openPlayer(browser, flavour, films.up);
    const start = await focusSlider(page);
    await page.keyboard.press('ArrowRight');
    // Up once the step has landed, as a viewer who watches the cursor move: the overlay has
    // only just been asked for, and its fade-in may not have drawn a frame yet.
    await expect.poll(async () => (await sliderState(page)).elapsed, WAIT).not.toBe(start.elapsed);
    await page.keyboard.press('ArrowUp');
    await expect.poll(async () => (await sliderState(page)).focused, WAIT).toBe(false);
    const video = await videoState(page);
    expect(video?.paused).toBe(true);
    // Back from the step (10 s ahead) to the time the video stopped at.
    await expect
      .poll(async () => Math.abs(seconds((await sliderState(page)).elapsed) - video!.time), WAIT)
      .toBeLessThan(1.5);
  });

  it('a held right accelerates and stops at the end of the stream, without seeking', async () => {
    const page = await openPlayer(browser, flavour, films.held);
    const start = seconds((await focusSlider(page)).elapsed);
    await page.evaluate(() => {
      const label = document.querySelector('[data-testid="slider-elapsed"]')!;
      const shown: string[] = [];
      new MutationObserver(() => shown.push(label.textContent ?? '')).observe(label, {
        subtree: true,
        childList: true,
        characterData: true,
      });
      Object.assign(window, { shownWhileHeld: shown });
    });
    await page.keyboard.down('ArrowRight');
    await expect.poll(async () => (await sliderState(page)).remaining, WAIT).toBe('-00:00');
    await page.keyboard.up('ArrowRight');
    const shown = await page.evaluate(() =>
      (window as unknown as { shownWhileHeld: string[] }).shownWhileHeld.map((text) => text),
    );
    const values = [...new Set(shown.map(seconds))];
    // 10 s for the press, 10 s for the long press, then 20 s, 30 s ... for the repeats, up to
    // the end of the 60 s stream; steps that land in one frame show only their sum.
    const steps = [start + 10, start + 20, start + 40, 60];
    expect(values[0]).toBe(start + 10);
    expect(values).toContain(start + 40);
    expect(values.at(-1)).toBe(60);
    expect(values.every((value) => steps.includes(value))).toBe(true);
    expect((await videoState(page))?.paused).toBe(true);
  });

  it('a pan on the touch surface ending beyond the bar commits no further than the end', async () => {
    const page = await openPlayer(browser, flavour, films.pan);
    await focusSlider(page);
    // A drag far past the window: a fifth of its travel still overshoots the bar.
    await page.mouse.move(200, 500);
    await page.mouse.down();
    await page.mouse.move(600, 500, { steps: 4 });
    await page.mouse.move(12000, 500, { steps: 4 });
    await page.mouse.up();
    await expect.poll(async () => (await sliderState(page)).remaining, WAIT).toBe('-00:00');
    expect((await sliderState(page)).elapsed).toBe('01:00');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await sliderState(page)).focused, WAIT).toBe(false);
    const video = await page.evaluate(() => {
      const element = document.querySelector('video')!;
      return { time: element.currentTime, duration: element.duration };
    });
    expect(video.time).toBeGreaterThan(video.duration - 1.5);
    expect(video.time).toBeLessThanOrEqual(video.duration);
  });
});

/** The stream time at which a sponsoring notice's visibility first meets the condition. */
async function streamTimeWhen(page: Page, testId: string, shown: boolean) {
  const handle = await page.waitForFunction(
    ([id, wanted]) => {
      const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      const opacity = element ? Number(getComputedStyle(element).opacity) : 0;
      if (wanted ? opacity < 0.99 : opacity > 0) return null;
      return document.querySelector('video')?.currentTime ?? null;
    },
    [testId, shown] as const,
    { timeout: 40000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

describe('the sponsoring notices', () => {
  const browser = useBrowser();

  it('show the youth protection at 5 s of stream for 15 s, then the product placement', async () => {
    const page = await openPlayer(browser, 'android', 'film-stone-bridge');
    const ratingShown = await streamTimeWhen(page, 'sponsoring-youth-protection', true);
    await page.screenshot({ path: `${ARTIFACTS}/sponsoring-youth-protection.png` });
    const ratingGone = await streamTimeWhen(page, 'sponsoring-youth-protection', false);
    const placementShown = await streamTimeWhen(page, 'sponsoring-product-placements', true);
    await page.screenshot({ path: `${ARTIFACTS}/sponsoring-product-placement.png` });
    const placementGone = await streamTimeWhen(page, 'sponsoring-product-placements', false);
    // Each fades in and out over 300 ms; the stream may run a little ahead of the notices.
    expect(ratingShown).toBeGreaterThanOrEqual(5);
    expect(ratingShown).toBeLessThan(6.5);
    expect(ratingGone).toBeGreaterThanOrEqual(20);
    expect(ratingGone).toBeLessThan(21.5);
    expect(placementShown).toBeGreaterThanOrEqual(20);
    expect(placementShown).toBeLessThan(21.5);
    expect(placementGone).toBeGreaterThanOrEqual(25);
    expect(placementGone).toBeLessThan(26.5);
  });
});
