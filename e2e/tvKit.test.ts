/*
 * Checks the web versions of TV focus and of the remote against small scenario pages, with real
 * key and mouse input. Each test opens a scenario, sends input and compares the outcome with the
 * DOM's active element and with two records kept by the page: window.tvKit.log for focus, press
 * and back entries, and window.tvKit.events for remote events. After a key press focus is mostly
 * read at once, so the engine has to move it while it handles the key. Waits appear where an
 * element first has to mount or leave.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { KEY_REPEAT_INTERVAL_MS, LONG_PRESS_THRESHOLD_MS } from '../src/platform/tv/remoteEvents';
import { useBrowser } from './browser';
import { observationWindow } from './observationWindow';

async function openScenario(
  browser: ReturnType<typeof useBrowser>,
  scenario: string,
  platform = 'android',
) {
  const page = await browser.open(
    `/e2e/pages/tvKit.html?scenario=${scenario}&platform=${platform}`,
  );
  // The first element with a test id shows that the scenario has rendered; it does not show that
  // anything has focus, so tests that need preferred focus wait for it themselves.
  await page.waitForFunction(() => document.querySelector('[data-testid]') !== null);
  return page;
}

const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Evaluate hands back a copy, so a result kept in a variable does not grow with the page's log;
 * later entries need another call.
 */
const log = (page: Page) => page.evaluate(() => window.tvKit.log);
const events = (page: Page) => page.evaluate(() => window.tvKit.events);

/**
 * Each key goes down and up before the next one starts, which makes these short presses; the tests
 * for held keys call down and up themselves.
 */
async function press(page: Page, ...keys: string[]) {
  for (const key of keys) await page.keyboard.press(key);
}

/**
 * Sets the starting point without arrow keys. The request can be refused, so the check makes a bad
 * start fail here and not in a later step. It also leaves its own focus entry in the log.
 */
async function focus(page: Page, id: string) {
  await page
    .getByTestId(id)
    .evaluate((element) => (element as HTMLElement & { requestTVFocus(): void }).requestTVFocus());
  expect(await focusedId(page)).toBe(id);
}

describe('the web TV focus engine', () => {
  const browser = useBrowser();

  it('moves focus by geometry in a grid, stopping at the edges', async () => {
    const page = await openScenario(browser, 'grid');
    // Nothing has focus yet, so this first arrow only brings focus in, at g00. Ids are row then
    // column: right, right, down leads over g01 and g02 to g12.
    await press(page, 'ArrowDown');
    expect(await focusedId(page)).toBe('g00');
    await press(page, 'ArrowRight', 'ArrowRight', 'ArrowDown');
    expect(await focusedId(page)).toBe('g12');
    await press(page, 'ArrowUp', 'ArrowUp');
    expect(await focusedId(page)).toBe('g02');
    await press(page, 'ArrowLeft', 'ArrowLeft', 'ArrowLeft');
    expect(await focusedId(page)).toBe('g00');
    // Nine presses give seven focus entries: the second Up and the third Left meet an edge and
    // leave no trace, not even a blur.
    expect(await log(page)).toEqual([
      'focus:g00',
      'blur:g00',
      'focus:g01',
      'blur:g01',
      'focus:g02',
      'blur:g02',
      'focus:g12',
      'blur:g12',
      'focus:g02',
      'blur:g02',
      'focus:g01',
      'blur:g01',
      'focus:g00',
    ]);
  });

  // Each row gives a title, a start, a key and the expected target. Moves need not be reversible:
  // narrow0 goes up to wide0, but down from wide0 leads to narrow1.
  it.each([
    ['down from the second wide card', 'wide1', 'ArrowDown', 'narrow3'],
    ['down from the first wide card', 'wide0', 'ArrowDown', 'narrow1'],
    ['up from the last narrow card', 'narrow4', 'ArrowUp', 'wide1'],
    ['up from the first narrow card', 'narrow0', 'ArrowUp', 'wide0'],
    ['right along the narrow row', 'narrow2', 'ArrowRight', 'narrow3'],
    ['up from a wide card into the grid', 'wide1', 'ArrowUp', 'g23'],
  ])('between rows of different sizes: %s', async (_name, start, key, expected) => {
    const page = await openScenario(browser, 'grid');
    await focus(page, start);
    await press(page, key);
    expect(await focusedId(page)).toBe(expected);
  });

  it('sends focus entering a guide to its destination', async () => {
    const page = await openScenario(browser, 'guides');
    await focus(page, 'L1');
    await press(page, 'ArrowRight');
    expect(await focusedId(page)).toBe('D3');
    // Inside the guide focus moves freely.
    await press(page, 'ArrowUp');
    expect(await focusedId(page)).toBe('D2');
  });

  it('enters an autoFocus guide at its first child, then where focus last was', async () => {
    const page = await openScenario(browser, 'guides');
    await focus(page, 'D2');
    await press(page, 'ArrowRight');
    expect(await focusedId(page)).toBe('A1');
    await press(page, 'ArrowDown');
    expect(await focusedId(page)).toBe('A2');
    // Going left enters the guide with a destination again, so focus lands on D3 although the test
    // set out from D2.
    await press(page, 'ArrowLeft');
    expect(await focusedId(page)).toBe('D3');
    await press(page, 'ArrowRight');
    // A2 and not A1: the guide has kept the child that had focus when it was left.
    expect(await focusedId(page)).toBe('A2');
  });

  it('keeps focus inside a guide on its trapped sides only', async () => {
    const page = await openScenario(browser, 'guides');
    await focus(page, 'B1');
    await press(page, 'ArrowUp');
    expect(await focusedId(page)).toBe('T1');
    // T1 was entered from below. Left and Up are both held back here, while Down further on leads
    // out to B1 again.
    await press(page, 'ArrowLeft', 'ArrowUp');
    expect(await focusedId(page)).toBe('T1');
    await press(page, 'ArrowRight', 'ArrowRight');
    expect(await focusedId(page)).toBe('T2');
    await press(page, 'ArrowDown');
    expect(await focusedId(page)).toBe('B1');
  });

  it('gives preferred focus at mount, skips and refuses disabled or inaccessible elements', async () => {
    const page = await openScenario(browser, 'preferred');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'P2');
    await press(page, 'ArrowRight');
    expect(await focusedId(page)).toBe('P3');
    // P3 asks focus for the disabled element: refused.
    await press(page, 'Enter');
    expect(await focusedId(page)).toBe('P3');
    await focus(page, 'P1');
    await press(page, 'Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'M');
    const entries = await log(page);
    // X and Y must not turn up in any kind of entry, so the pattern looks only at the id after the
    // colon.
    expect(entries.filter((entry) => /:(X|Y)$/.test(entry))).toEqual([]);
    // P3's refused request leaves no blur between its press and the move to P1: focus was never
    // given up for it.
    expect(entries).toEqual([
      'focus:P2',
      'blur:P2',
      'focus:P3',
      'press:P3',
      'blur:P3',
      'focus:P1',
      'press:P1',
      'blur:P1',
      'focus:M',
    ]);
  });

  it('hands focus back when its element leaves, and skips what cannot be seen', async () => {
    const page = await openScenario(browser, 'seen');
    await focus(page, 'S1');
    await press(page, 'ArrowRight');
    expect(await focusedId(page)).toBe('S2');
    // S2 takes itself out when pressed: focus goes back to where it was before.
    await press(page, 'Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'S1');
    // S3 lies faded out in between.
    await press(page, 'ArrowRight');
    expect(await focusedId(page)).toBe('S4');
  });

  it('keeps focus in a row that stays when the focused entry leaves it', async () => {
    const page = await openScenario(browser, 'row');
    await focus(page, 'O1');
    await press(page, 'ArrowRight');
    expect(await focusedId(page)).toBe('R1');
    await press(page, 'Enter');
    // Focus came from O1, so a plain return to the previous holder would end there. R2 shows that
    // a row which is still present keeps focus for one of its own entries.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'R2');
  });

  it('sees a column laid out beside the window where its layout puts it, not where it is drawn', async () => {
    const page = await openScenario(browser, 'beside');
    await focus(page, 'C1');
    // M1 is drawn between C1 and C2, but lies beside the window for the focus search.
    await press(page, 'ArrowDown');
    expect(await focusedId(page)).toBe('C2');
    // Left of the screen there is only the column.
    await press(page, 'ArrowLeft');
    expect(await focusedId(page)).toBe('M1');
  });

  it('moves focus to elements out of view without scrolling anything', async () => {
    const page = await openScenario(browser, 'scroll');
    // The first Down brings focus in at the top entry, and the other three move on to s3.
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown');
    expect(await focusedId(page)).toBe('s3');
    const offsets = await page.evaluate(() => [
      window.scrollY,
      document.querySelector('[data-testid="scroller"]')?.scrollTop,
    ]);
    // A browser normally scrolls a newly focused element into view, so zeros show that the engine
    // prevents this. A missing scroller would give undefined and fail as well.
    expect(offsets).toEqual([0, 0]);
  });

  it('presses the focused element once on select and reports "select"', async () => {
    const page = await openScenario(browser, 'grid');
    await focus(page, 'g11');
    await press(page, 'Enter');
    expect((await log(page)).filter((entry) => entry.startsWith('press:'))).toEqual(['press:g11']);
    expect((await events(page)).map((event) => event.eventType)).toEqual(['select']);
  });
});

describe('the web TV remote', () => {
  const browser = useBrowser();

  it('repeats a held direction key with the source "repeat" and sends its long form once', async () => {
    const page = await openScenario(browser, 'grid');
    await focus(page, 'g00');
    // Only one key-down is sent, with no repeats from the keyboard, so the repeats seen later come
    // from the page's own timing.
    await page.keyboard.down('ArrowRight');
    // The page's own time of the release: a loaded machine may deliver it late, and the hold is
    // then longer than the test's.
    const released = page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          document.addEventListener('keyup', () => resolve(performance.now()), {
            capture: true,
            once: true,
          }),
        ),
    );
    await page.waitForTimeout(860);
    await page.keyboard.up('ArrowRight');
    // Awaited only now: the listener had to be in place before the key went up, and waiting for it
    // any earlier would never have ended.
    const releasedAt = await released;
    const sent = await events(page);
    expect(sent.slice(0, 3).map(({ eventType, source }) => `${eventType}/${source}`)).toEqual([
      'right/press',
      'longRight/press',
      'right/repeat',
    ]);
    const repeats = sent.filter((event) => event.source === 'repeat');
    // Late timers make fewer repeats; none may come sooner than its interval (a few ms of timer
    // rounding aside), or after the release.
    const held = releasedAt - sent[0].at;
    // Two repeats are the least that the later checks need: one gap to measure, and the way from
    // g00 over g01 (the press) to g02 and g03 (the repeats).
    expect(repeats.length).toBeGreaterThanOrEqual(2);
    // The first repeat comes at the threshold and one more with each full interval; the 10 allows
    // for rounding. Were the threshold 500 and the interval 100, a hold of 860 would allow 1 +
    // floor(370 / 100) = 4.
    expect(repeats.length).toBeLessThanOrEqual(
      1 + Math.floor((held - LONG_PRESS_THRESHOLD_MS + 10) / KEY_REPEAT_INTERVAL_MS),
    );
    expect(repeats.at(-1)!.at).toBeLessThan(releasedAt);
    // The third event is the first repeat, so this measures the wait before repeating starts, with
    // some room for rounding.
    expect(sent[2].at - sent[0].at).toBeGreaterThanOrEqual(490);
    // Dropping the first repeat shifts the index by one, so repeats[index] is the one just before
    // event. Repeats at 500, 600 and 700 would give the gaps 100 and 100.
    const gaps = repeats.slice(1).map((event, index) => event.at - repeats[index].at);
    for (const gap of gaps) expect(gap).toBeGreaterThan(80);
    // Each repeat moved focus one step further.
    expect((await log(page)).filter((entry) => entry.startsWith('focus:')).slice(0, 4)).toEqual([
      'focus:g00',
      'focus:g01',
      'focus:g02',
      'focus:g03',
    ]);
    const countAfterRelease = sent.length;
    // Long enough for a few repeats, were the release to have left one going.
    await observationWindow(page, 3 * KEY_REPEAT_INTERVAL_MS);
    expect((await events(page)).length).toBe(countAfterRelease);
  });

  it('reads Shift with an arrow as the swipe twin, which also moves focus', async () => {
    const page = await openScenario(browser, 'grid');
    await focus(page, 'g00');
    await press(page, 'Shift+ArrowDown', 'Space');
    // The swipe takes the place of the plain direction event, and the Shift key adds no event of
    // its own.
    expect((await events(page)).map((event) => event.eventType)).toEqual([
      'swipeDown',
      'playPause',
    ]);
    expect(await focusedId(page)).toBe('g10');
  });

  it('sends "longSelect" instead of "select" for a held Enter', async () => {
    const page = await openScenario(browser, 'grid');
    await focus(page, 'g00');
    await page.keyboard.down('Enter');
    await page.waitForTimeout(700);
    await page.keyboard.up('Enter');
    // A single entry also shows that "select" is not sent as the key goes down, when it is still
    // open whether the press will be a long one.
    expect((await events(page)).map((event) => event.eventType)).toEqual(['longSelect']);
  });

  it.each(['Escape', 'Backspace'])(
    'Android: %s is the back key, asking handlers last-added first',
    async (key) => {
      const page = await openScenario(browser, 'back', 'android');
      await press(page, key);
      // Both handlers appear because the newer one passes the key on. On this platform the key
      // goes to them alone, so the list of remote events stays empty.
      expect(await log(page)).toEqual(['focus:S1', 'back:newer', 'back:older']);
      expect(await events(page)).toEqual([]);
    },
  );

  it('Apple: the menu key reaches the app only while taken', async () => {
    const page = await openScenario(browser, 'back', 'tvos');
    await press(page, 'Escape');
    expect(await log(page)).toEqual(['focus:S1']);
    expect(await events(page)).toEqual([]);
    await page.evaluate(() => window.tvKit.enableMenuKey());
    await press(page, 'Escape');
    expect((await events(page)).map((event) => event.eventType)).toEqual(['menu']);
    // Once taken, the key does two things: it is reported as "menu" and it runs the back handlers.
    // The earlier Escape added nothing to either record.
    expect(await log(page)).toEqual(['focus:S1', 'back:newer', 'back:older']);
    await page.evaluate(() => window.tvKit.disableMenuKey());
    await press(page, 'Backspace');
    // The count covers the whole page so far: the one "menu" from before, and nothing for this
    // Backspace.
    expect((await events(page)).length).toBe(1);
  });

  it.each(['android', 'tvos'])(
    '%s: a shown modal takes the back key alone and gives focus back on closing',
    async (platform) => {
      const page = await openScenario(browser, 'back', platform);
      await page.evaluate(() => window.tvKit.openModal());
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'MB',
      );
      // Focus stays inside the modal.
      await press(page, 'ArrowLeft', 'ArrowUp');
      expect(await focusedId(page)).toBe('MB');
      // On tvos this works without the menu key having been enabled: the open modal is enough to
      // receive it.
      await press(page, 'Escape');
      await page.waitForFunction(() => !document.querySelector('[data-testid="MB"]'));
      // Focus goes back to the control that had it when the modal opened.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'S1',
      );
      // Entries of the modal's own button are left out. What remains holds no "back:" entry, so
      // the page's handlers were not asked while the modal was open.
      expect((await log(page)).filter((entry) => !entry.includes(':MB'))).toEqual([
        'focus:S1',
        'blur:S1',
        'modal:close',
        'focus:S1',
      ]);
    },
  );

  it('reports pointer drags as "pan" events only while the pan gestures are on', async () => {
    const page = await openScenario(browser, 'grid');
    // Goes 40 to the right of the starting point and then back past it, ending 80 to its left, so
    // that the reported offset has to change sign on the way.
    const drag = async () => {
      await page.mouse.move(1500, 500);
      await page.mouse.down();
      await page.mouse.move(1540, 505, { steps: 4 });
      await page.mouse.move(1420, 500, { steps: 4 });
      await page.mouse.up();
    };
    // This drag comes before the gestures are turned on and must leave no events, so that the list
    // read later belongs to the second drag alone.
    await drag();
    expect(await events(page)).toEqual([]);
    await page.evaluate(() => window.tvKit.enablePan());
    await drag();
    const pans = await events(page);
    expect(pans.every((event) => event.eventType === 'pan' && event.source === 'gesture')).toBe(
      true,
    );
    expect(pans[0].state).toBe('Began');
    expect(pans.slice(1, -1).every((event) => event.state === 'Changed')).toBe(true);
    // The offset counts from where the button went down: 1420 - 1500 = -80. Measured from the
    // turning point it would be -120.
    expect(pans.at(-1)).toMatchObject({ state: 'Ended', x: -80 });
    // The largest offset is the turning point, 1540 - 1500 = 40, so the moves in between were
    // reported too and not just the two ends.
    expect(Math.max(...pans.map((event) => event.x ?? 0))).toBe(40);
  });
});
