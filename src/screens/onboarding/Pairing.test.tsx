/*
 * Tests the pairing screen with scripted backend answers and a fake clock. renderPairing queues
 * answers for code requests and for polls, and a test moves time with advance, which also lets
 * pending answers reach the screen. Deferred answers hold a request open, so a test can look at
 * the loading state, overlapping polls or an answer after unmount. Results are read from the digit
 * boxes, the QR text, the operations sent, the store and the fake navigation.
 */
import type { ComponentProps } from 'react';
import { BackHandler, Text } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { pressBackKey } from '@/platform/tv/backKey';
import {
  createFakeStackNavigation,
  createOnboardingTestBed,
  deferred,
  type ScriptedAnswer,
  TEST_PAIRING_URL,
} from '@/testing/onboardingTestBed';

import { Pairing } from './Pairing';
import { PAIRING_POLL_INTERVAL } from './usePairingPoll';

// The QR view draws paths; the text it was given is what matters here.
vi.mock('react-native-qrcode-svg', () => ({
  default: ({ value }: { value: string }) => <Text testID="qr-value">{value}</Text>,
}));

const t = (key: TranslationKey) => i18n.t(key);
/**
 * The async timer call lets promises settle between timers, and act applies the React updates.
 * advance(0) is therefore the way to deliver an answer that is ready without moving the clock.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

type Answer = ScriptedAnswer | Promise<ScriptedAnswer>;

const code = (value: number | null): ScriptedAnswer => ({ data: { generatePairingCode: value } });
/**
 * A refresh token also brings a profile ID and a sub into the answer, which lets a test show that
 * the screen stores neither of them.
 */
const poll = (status: string, refreshToken: string | null = null): ScriptedAnswer => ({
  data: {
    retrieveDataFromPairingCode: {
      status,
      refreshToken,
      profileId: refreshToken ? 'profile-1' : null,
      sub: refreshToken ? 'viewer-1' : null,
    },
  },
});
const graphQLError = (errorCode: string): ScriptedAnswer => ({
  errors: [{ message: 'refused', extensions: { code: errorCode } }],
});

/** Code requests and polls take the queued answers in turn; polls answer "pending" after. */
function renderPairing({ codes, polls = [] }: { codes: Answer[]; polls?: Answer[] }) {
  // The queues are consumed by shift, so the arrays passed in are changed. A code request beyond
  // the queue gets null, which the screen treats as a failure.
  const bed = createOnboardingTestBed((operation) =>
    operation.operationName === 'GeneratePairingCode'
      ? (codes.shift() ?? code(null))
      : (polls.shift() ?? poll('pending')),
  );
  const navigation = createFakeStackNavigation();
  const props = {
    navigation,
    route: { key: 'Pairing-1', name: 'Pairing' },
  } as unknown as ComponentProps<typeof Pairing>;
  const view = bed.render(<Pairing {...props} />);
  return { ...bed, navigation, view, props };
}

const digits = () => screen.getAllByTestId('pairing-digit').map((box) => box.textContent);
const qrValue = () => screen.getByTestId('qr-value').textContent;
const pollsSent = (bed: ReturnType<typeof renderPairing>) =>
  bed.sent('RetrieveDataFromPairingCode').map((operation) => operation.variables);
const press = (text: string) => fireEvent.click(screen.getByText(text));

describe('Pairing', () => {
  beforeEach(() => {
    // Date and performance are faked along with the timers and animation frames, so animations and
    // polls advance on the same clock.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
        'performance',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('shows six placeholders and the bare address while the code loads, sending no poll', async () => {
    const pending = deferred<ScriptedAnswer>();
    const bed = renderPairing({ codes: [pending.promise] });
    // Two intervals would be enough for two polls if polling didn't wait for the code.
    await advance(2 * PAIRING_POLL_INTERVAL);
    expect(digits()).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(qrValue()).toBe(TEST_PAIRING_URL);
    expect(screen.getByText(t(tC.tv.pairing.webLink))).toBeInTheDocument();
    expect(pollsSent(bed)).toEqual([]);

    // The code step works before the code has come: its placeholders give way to the digits.
    press(t(tC.common.general.nextStep));
    // Long enough for the step animation to reach its end value.
    await advance(400);
    expect(getComputedStyle(screen.getByTestId('pairing-code')).opacity).toBe('1');
    pending.resolve(code(482913));
    await advance(0);
    expect(digits()).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(qrValue()).toBe(`${TEST_PAIRING_URL}?c=482913`);
  });

  it('polls every 3000 ms from the code’s arrival and stores only the refresh token on "ok"', async () => {
    const bed = renderPairing({
      codes: [code(482913)],
      polls: [poll('pending'), poll('ok', 'refresh-482913')],
    });
    // Stops at 2999 ms, one short of the first poll. The next millisecond sends it, and the second
    // follows at 6000 ms.
    await advance(PAIRING_POLL_INTERVAL - 1);
    expect(pollsSent(bed)).toEqual([]);
    await advance(1);
    expect(pollsSent(bed)).toEqual([{ code: 482913 }]);
    expect(bed.store.getState().userAccount.refreshToken).toBeNull();

    await advance(PAIRING_POLL_INTERVAL);
    expect(pollsSent(bed)).toHaveLength(2);
    // The answer also carried 'profile-1' and 'viewer-1', yet those fields stay null: only the
    // refresh token is dispatched.
    expect(bed.store.getState().userAccount).toMatchObject({
      refreshToken: 'refresh-482913',
      idToken: null,
      userInfoToken: null,
      profileId: null,
      sub: null,
    });
    expect(bed.pageViews()).toEqual(['pairing']);
  });

  it('keeps polling after a failed poll and after "ok" without a refresh token', async () => {
    const bed = renderPairing({
      codes: [code(482913)],
      polls: [new TypeError('Failed to fetch'), graphQLError('UNAVAILABLE'), poll('ok', null)],
    });
    // The four polls meet, in turn, a network failure, a GraphQL error, an "ok" without a token
    // and the default "pending". A fourth request shows that none of the first three ended the
    // polling.
    await advance(4 * PAIRING_POLL_INTERVAL);
    expect(pollsSent(bed)).toHaveLength(4);
    expect(bed.store.getState().userAccount.refreshToken).toBeNull();
    expect(bed.navigation.goBack).not.toHaveBeenCalled();
    expect(digits()).toEqual(['4', '8', '2', '9', '1', '3']);
  });

  it('goes back once on "unknown_code", even when overlapping polls all answer so', async () => {
    const first = deferred<ScriptedAnswer>();
    const second = deferred<ScriptedAnswer>();
    const bed = renderPairing({ codes: [code(482913)], polls: [first.promise, second.promise] });
    // The first answer is still open at 6000 ms when the second poll goes out, so two polls are in
    // flight together.
    await advance(2 * PAIRING_POLL_INTERVAL);
    expect(pollsSent(bed)).toHaveLength(2);
    first.resolve(poll('unknown_code'));
    second.resolve(poll('unknown_code'));
    await advance(0);
    expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('still signs in when "ok" arrives after the screen has gone, and stops polling at unmount', async () => {
    const late = deferred<ScriptedAnswer>();
    const bed = renderPairing({ codes: [code(482913)], polls: [late.promise] });
    await advance(PAIRING_POLL_INTERVAL);
    // One poll is open at this point. Its answer comes after the unmount and must still store the
    // token, while three more intervals must add no request.
    bed.view.unmount();
    late.resolve(poll('ok', 'refresh-late'));
    await advance(3 * PAIRING_POLL_INTERVAL);
    expect(bed.store.getState().userAccount.refreshToken).toBe('refresh-late');
    expect(pollsSent(bed)).toHaveLength(1);
  });

  it('asks for a new code on every visit, never from the cache', async () => {
    const bed = renderPairing({ codes: [code(111111), code(222222)] });
    await advance(0);
    bed.view.unmount();
    // Renders again in the same bed, so a cached 111111 would show up here instead of the second
    // code.
    bed.render(<Pairing {...bed.props} />);
    await advance(0);
    expect(bed.sent('GeneratePairingCode')).toHaveLength(2);
    expect(digits()).toEqual(['2', '2', '2', '2', '2', '2']);
  });

  it('draws a box per digit of a longer code', async () => {
    renderPairing({ codes: [code(12345678)] });
    await advance(0);
    expect(digits()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });

  // The code 0 counts as no code, just like null. Only the GraphQL error has an error object to
  // pass to the error view, so only that row expects the details button.
  it.each([
    ['a GraphQL error', graphQLError('FORBIDDEN'), tC.common.errors.accessDenied.title, true],
    ['an answer without a code', code(null), tC.common.errors.unavailable.title, false],
    ['the code 0', code(0), tC.common.errors.unavailable.title, false],
  ])(
    'shows the error view on %s; its retry brings the frame back with a new code and poll',
    async (_name, failure, titleKey, hasDetails) => {
      // Held open so that the placeholders after the retry can be seen before the new code
      // arrives.
      const retried = deferred<ScriptedAnswer>();
      const bed = renderPairing({ codes: [failure, retried.promise] });
      await advance(0);
      expect(screen.getByText(t(titleKey))).toBeInTheDocument();
      expect(screen.queryAllByTestId('error-see-more')).toHaveLength(hasDetails ? 1 : 0);
      expect(screen.queryByTestId('pairing-qr')).toBeNull();

      fireEvent.click(screen.getByTestId('error-action'));
      await advance(0);
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(digits()).toEqual(['-', '-', '-', '-', '-', '-']);

      retried.resolve(code(654321));
      // The single poll carries 654321: the failed first request must not have started a poll of
      // its own.
      await advance(PAIRING_POLL_INTERVAL);
      expect(digits()).toEqual(['6', '5', '4', '3', '2', '1']);
      expect(pollsSent(bed)).toEqual([{ code: 654321 }]);
    },
  );

  it('moves to the code step and back with the back key; then the key is left to the navigator', async () => {
    const navigatorBack = vi.fn(() => true);
    // Registered before the screen mounts. BackHandler asks the newest listener first, so this one
    // is reached only when the screen doesn't take the key.
    const subscription = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    const bed = renderPairing({ codes: [code(482913)] });
    await advance(0);
    const codeBlock = screen.getByTestId('pairing-code');
    expect(getComputedStyle(codeBlock).opacity).toBe('0');

    press(t(tC.common.general.nextStep));
    await advance(400);
    expect(getComputedStyle(codeBlock).opacity).toBe('1');
    expect(getComputedStyle(screen.getByTestId('pairing-qr')).opacity).toBe('0');

    act(() => pressBackKey());
    await advance(400);
    expect(getComputedStyle(codeBlock).opacity).toBe('0');
    expect(getComputedStyle(screen.getByTestId('pairing-qr')).opacity).toBe('1');
    expect(navigatorBack).not.toHaveBeenCalled();
    expect(bed.navigation.goBack).not.toHaveBeenCalled();

    // In the instructions step the key is not the screen's: the navigator takes it.
    act(() => pressBackKey());
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    // The listener is global and would otherwise stay registered for the tests that follow.
    subscription.remove();
  });

  it('leaves at once through the on-screen back button, in the code step too', async () => {
    const bed = renderPairing({ codes: [code(482913)] });
    await advance(0);
    press(t(tC.common.general.nextStep));
    // Pressed without waiting for the animation. Unlike the back key, this button doesn't return
    // to the instructions first.
    fireEvent.click(screen.getByTestId('unlogged-back'));
    expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
