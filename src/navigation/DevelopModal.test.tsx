/*
 * Drives the debug menu with simulated remote events and checks which key runs open it, what its
 * dumps show and what Reload triggers. A small harness stands in for the app: it owns the visible
 * flag and reports each requested change to a callback, so a test can compare the whole history of
 * openings and closings. The configuration request and the player library are replaced by
 * recorders that are reset before each test, and the clock is faked so that pauses between keys
 * are exact. The last block calls the masking function directly, without rendering.
 */
import { useMemo, useState } from 'react';

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type AppActions, AppActionsContext } from '@/app/startup/AppActionsContext';
import { configActions } from '@/app/store/configSlice';
import { makeStore } from '@/app/store/makeStore';
import type { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { PLATFORM_NAME } from '@/platform/platformFlavour';
import { pressBackKey } from '@/platform/tv/backKey';
import { handleRemoteEvent } from '@/platform/tv/remoteEvents';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DevelopModal } from './DevelopModal';
import { SECRET_MASK, toMaskedJson } from './maskedJson';

/**
 * Hoisted along with the mock factories, which vitest lifts above the imports, so the recorder
 * exists before a mocked module loads.
 */
const reloads = vi.hoisted(() => ({ calls: [] as string[][], fail: false }));
vi.mock('@/app/remoteConfig/setConfigFromServer', () => ({
  // Shaped like a thunk: the ids are recorded when the result is dispatched, not when the outer
  // function is called. Recording comes before the throw, so a failing request is counted too.
  setConfigFromServer: (deviceId: string, installId: string) => async () => {
    reloads.calls.push([deviceId, installId]);
    if (reloads.fail) throw new Error('configuration service down');
    return {};
  },
}));
const pictavo = vi.hoisted(() => ({ versionRequests: 0 }));
vi.mock('@/core/player/OstrelPictavo', () => ({
  OstrelPictavo: {
    // Answers synchronously, so the version is known long before the menu opens; the counter shows
    // how often it was asked for.
    getVersion: (callback: (version: string) => void) => {
      pictavo.versionRequests += 1;
      callback('7.3.1');
    },
  },
}));

/**
 * Each value is distinctive text, so finding one in a dump means that its field was left unmasked.
 */
const SECRETS = {
  eventGatewaySubscriptionKey: 'gateway-key-5f2c',
  androidSourceKey: 'android-source-91fa',
  iosSourceKey: 'ios-source-e5c1',
};

const fakeSender = {
  context: {
    session: { id: 'a1b2c3d4e5f60718', start_time: '2025-03-01T10:00:00.000Z' },
    user: { user_id: 'user-7', profile_id: 'profile-3', guest_id: '0a1b2c3d4e' },
  },
};

function Harness({ onVisible }: { onVisible: (visible: boolean) => void }) {
  const [visible, setVisible] = useState(false);
  // The actions keep their identity while the harness re-renders for its own flag, so the menu's
  // callbacks are not rebuilt on each opening.
  const actions = useMemo<AppActions>(
    () => ({
      reload: () => undefined,
      changeLocale: () => undefined,
      setDevelopModalVisible: (next) => {
        onVisible(next);
        setVisible(next);
      },
    }),
    [onVisible],
  );
  return (
    <AppActionsContext.Provider value={actions}>
      <DevelopModal visible={visible} />
    </AppActionsContext.Provider>
  );
}

function renderMenu({ sender }: { sender?: typeof fakeSender } = {}) {
  const store = makeStore();
  store.dispatch(
    configActions.setConfig({
      eventGatewaySubscriptionKey: SECRETS.eventGatewaySubscriptionKey,
      analyticsConfiguration: {
        android: { sourceKey: SECRETS.androidSourceKey },
        ios: { sourceKey: SECRETS.iosSourceKey },
      },
    }),
  );
  const opened: boolean[] = [];
  renderWithProviders(<Harness onVisible={(visible) => opened.push(visible)} />, {
    store,
    statsSender: sender as StatsEventSender | undefined,
  });
  return { opened, store };
}

/**
 * Each event gets its own act, so a state change from one key is rendered before the next key
 * arrives.
 */
const press = (eventType: string) => act(() => handleRemoteEvent({ eventType, source: 'press' }));
/**
 * Faked timers move Date.now as well, which is what the menu measures its gaps with.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const enter = (types: string[]) => types.forEach(press);

const SEQUENCE = ['up', 'right', 'up', 'right', 'down', 'left', 'down', 'left'];
const menuShown = () => screen.queryByText('Debug Menu') !== null;
/**
 * Joins the separate dump blocks into one text. getAllByTestId throws when there is none, so a
 * closed menu fails the test instead of passing the negative checks.
 */
const dumpText = () =>
  screen
    .getAllByTestId('develop-dump')
    .map((dump) => dump.textContent)
    .join('\n');

beforeEach(() => {
  vi.useFakeTimers();
  reloads.calls.length = 0;
  reloads.fail = false;
  pictavo.versionRequests = 0;
});
afterEach(() => vi.useRealTimers());

describe('DevelopModal access sequence', () => {
  // A direction counts the same as key or swipe. In the fourth row "select" discards four correct
  // steps, and the four that follow do not begin a sequence; in the last row a false start does no
  // harm because the complete run comes after it.
  it.each([
    ['the eight direction keys', SEQUENCE, true],
    [
      'keys and swipes mixed',
      ['swipeUp', 'right', 'up', 'swipeRight', 'swipeDown', 'left', 'down', 'swipeLeft'],
      true,
    ],
    ['seven steps only', SEQUENCE.slice(0, 7), false],
    ['a wrong key in between', [...SEQUENCE.slice(0, 4), 'select', ...SEQUENCE.slice(4)], false],
    ['a wrong key and then the whole sequence', ['up', 'right', 'left', ...SEQUENCE], true],
  ])('%s', (_name, types, opens) => {
    const { opened } = renderMenu();
    enter(types);
    // Comparing the full list also proves that one sequence asks for the opening just once.
    expect(opened).toEqual(opens ? [true] : []);
    expect(menuShown()).toBe(opens);
  });

  // Four steps, a 2000 ms pause and two more steps leave two to go; the 2001 ms pause then
  // discards all six, so the final "down", "left" completes nothing.
  it('keeps the progress over a gap of exactly 2000 ms and restarts after a longer one', () => {
    const { opened } = renderMenu();
    enter(SEQUENCE.slice(0, 4));
    wait(2000);
    enter(SEQUENCE.slice(4, 6));
    wait(2001);
    enter(SEQUENCE.slice(6));
    expect(opened).toEqual([]);
    // The event after the gap counts as a first step.
    wait(2001);
    enter(SEQUENCE);
    expect(opened).toEqual([true]);
  });

  it('ignores the sequence while open and asks for all of it again after closing', () => {
    const { opened } = renderMenu();
    enter(SEQUENCE);
    enter(SEQUENCE);
    expect(opened).toEqual([true]);

    act(() => pressBackKey());
    expect(opened).toEqual([true, false]);
    expect(menuShown()).toBe(false);
    // Six steps are too few after closing, which shows that nothing entered while the menu was
    // open was carried over.
    enter(SEQUENCE.slice(2));
    expect(opened).toEqual([true, false]);
    enter(SEQUENCE);
    expect(opened).toEqual([true, false, true]);
    // Two openings but one request: the version belongs to the component that stays mounted, not
    // to the content drawn per opening.
    expect(pictavo.versionRequests).toBe(1);
  });
});

describe('DevelopModal screen', () => {
  it('masks every credential of the configuration completely', () => {
    renderMenu();
    enter(SEQUENCE);
    const text = dumpText();
    for (const secret of Object.values(SECRETS)) expect(text).not.toContain(secret);
    expect(text).toContain(`"eventGatewaySubscriptionKey": "${SECRET_MASK}"`);
    expect(text).toContain(`"sourceKey": "${SECRET_MASK}"`);
    expect(text).toContain('"tvSplashScreen": true');
  });

  it('shows the session, user and player of the current statistics sender', () => {
    renderMenu({ sender: fakeSender });
    enter(SEQUENCE);
    const text = dumpText();
    expect(text).toContain(`"platform": "${PLATFORM_NAME}"`);
    expect(text).toContain('"pictavo": "7.3.1"');
    expect(text).toContain('"sessionId": "a1b2c3d4e5f60718 [2025-03-01T10:00:00.000Z]"');
    expect(text).toContain('"userId": "user-7"');
    expect(text).toContain('"profileId": "profile-3"');
    expect(text).toContain('"guestId": "0a1b2c3d4e"');
  });

  it('leaves the user entries out while no sender exists', () => {
    renderMenu();
    enter(SEQUENCE);
    const text = dumpText();
    expect(text).not.toMatch(/"userId"|"profileId"|"guestId"/);
    expect(text).toContain('"sessionId": "none"');
  });

  it.each([
    ['answers', false],
    ['fails', true],
  ])('reloads the configuration only, and stays open, when the service %s', async (_n, fail) => {
    reloads.fail = fail;
    const { opened, store } = renderMenu();
    enter(SEQUENCE);
    // The async act lets the request settle, rejected or not, before the expectations run.
    await act(async () => void fireEvent.click(screen.getByText('Reload')));
    expect(reloads.calls).toEqual([[PLATFORM_NAME, store.getState().app.installId]]);
    expect(opened).toEqual([true]);
    expect(menuShown()).toBe(true);
  });
});

describe('toMaskedJson', () => {
  it('masks credentials at any depth, indents by one blank, and keeps empty values', () => {
    const text = toMaskedJson({
      npawAccountCode: 'acc-123',
      eventGatewaySubscriptionKey: '',
      nested: { sourceKey: 'src-1', graphqlClientUrl: 'https://api.example' },
    });
    // Matching the whole text pins key order and indentation too: one blank per level puts the
    // nested keys two in. The URL beside a masked key stays readable.
    expect(text).toBe(
      [
        '{',
        ` "npawAccountCode": "${SECRET_MASK}",`,
        ' "eventGatewaySubscriptionKey": "",',
        ' "nested": {',
        `  "sourceKey": "${SECRET_MASK}",`,
        '  "graphqlClientUrl": "https://api.example"',
        ' }',
        '}',
      ].join('\n'),
    );
  });
});
