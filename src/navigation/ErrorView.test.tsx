/*
 * Renders the error screen with a store, a statistics sender and a fake player library, then
 * checks its texts, buttons, navigation and reported events. The sender posts into a recording
 * fetch, so events are read from request bodies rather than from a mocked sender. One helper
 * builds this setup for each test and returns a function that collects the events posted so far.
 * Posting is asynchronous, which is why tests wait for events before comparing them.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appActions } from '@/app/store/appSlice';
import { configActions } from '@/app/store/configSlice';
import { makeStore } from '@/app/store/makeStore';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import type { TranslationKey } from '@/i18n/TranslationKey';
import type { FakeOstrelPictavo } from '@/testing/fakeOstrelPictavo';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TEST_STATS_CONTEXT } from '@/testing/statsTestBed';
import { LocalError } from '@/ui/LocalError';

import { ErrorView, type ErrorViewProps } from './ErrorView';

// The helper is imported inside the factory because vitest lifts this call above the static
// imports. The version given here comes back in the details test.
vi.mock('@/core/player/OstrelPictavo', async () => {
  const { createFakeOstrelPictavo } = await import('@/testing/fakeOstrelPictavo');
  return { OstrelPictavo: createFakeOstrelPictavo({ version: '3.2.1' }) };
});

/**
 * The same object the component calls; the cast only reveals the extra methods of the fake.
 */
const pictavo = OstrelPictavo as unknown as FakeOstrelPictavo;

// The fake is shared by the whole file. Without clearing, the first recorded page event could
// belong to an earlier test.
afterEach(() => {
  pictavo.clearCalls();
  vi.unstubAllGlobals();
});

/**
 * By default the user is signed out with a French locale. The cast widens the type so that a test
 * can pass null for "none stored".
 */
function renderErrorView(
  props: ErrorViewProps,
  { locale = 'fr' as string | null, signedIn = false } = {},
) {
  const store = makeStore();
  store.dispatch(appActions.createInstallId());
  store.dispatch(configActions.setConfig({ webBaseUrl: 'www.veltrano.test' }));
  store.dispatch(userProfileActions.setLocale(locale));
  // A stored refresh token is all it takes for the view to treat the user as signed in.
  if (signedIn) store.dispatch(userAccountActions.setTokens({ refreshToken: 'refresh' }));
  const gateway = createRecordingFetch();
  // Must happen before rendering, because the page view is reported as soon as the view mounts.
  vi.stubGlobal('fetch', gateway.fetch);
  const sender = new StatsEventSender(TEST_STATS_CONTEXT, 'https://gateway.test/e', 'key', {
    debounceInterval: 0,
  });
  renderWithProviders(<ErrorView {...props} />, { store, statsSender: sender });
  // A function rather than a list, so each call sees the requests made up to then; one request can
  // carry several events, hence the flattening.
  const events = () =>
    gateway.requests.flatMap((request) => request.body.events) as Record<string, unknown>[];
  return { store, events };
}

/**
 * Expected texts come from the same translations as the view, so rewording a text does not break
 * these tests.
 */
const t = (key: TranslationKey) => i18n.t(key);
const { errors } = tC.common;

describe('ErrorView', () => {
  // The status block and the 404 background depend on the code independently: FORBIDDEN has
  // neither. BAD_USER_INPUT and a missing code both end up with the unavailable texts.
  it.each([
    ['NETWORK_ERROR', errors.network, true, false],
    ['REQUEST_TIMED_OUT', errors.timedOut, true, false],
    ['CONTENT_NOT_FOUND', errors.notFound, false, true],
    ['FORBIDDEN', errors.accessDenied, false, false],
    ['PLAYER_ERROR', errors.unavailable, true, false],
    ['BAD_USER_INPUT', errors.unavailable, true, false],
    [undefined, errors.unavailable, true, false],
  ])(
    'code %s: its texts, status block %s, 404 background %s',
    (code, texts, status, background) => {
      renderErrorView({ code, onRetry: () => undefined });
      expect(screen.getByText(t(texts.title))).toBeInTheDocument();
      expect(screen.getByText(t(texts.message))).toBeInTheDocument();
      expect(screen.queryByTestId('error-status-url') !== null).toBe(status);
      expect(screen.queryByTestId('error-404-background') !== null).toBe(background);
    },
  );

  it.each([
    ['the stored locale', 'it', 'https://www.veltrano.test/status/it'],
    ['the default locale while none is stored', null, 'https://www.veltrano.test/status/de'],
  ])('points at the status page in %s', (_name, locale, address) => {
    renderErrorView({ code: 'NETWORK_ERROR' }, { locale });
    expect(screen.getByTestId('error-status-url')).toHaveTextContent(address);
    // Exactly one blank is added, whatever the first text ends with.
    expect(
      screen.getByText(`${t(errors.statusPage.part1)} ${t(errors.statusPage.part2)}`, {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeInTheDocument();
  });

  it('reports its page view under the code, and the retry click before calling onRetry', async () => {
    const order: string[] = [];
    const { events } = renderErrorView({
      code: 'NETWORK_ERROR',
      // Notes how many events have been posted at the moment of the retry. The result is 1, the
      // page view alone: the click event is posted asynchronously and reaches fetch later.
      onRetry: () => order.push(`retry after ${events().length} events`),
    });
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0]).toMatchObject({ page_id: 'NETWORK_ERROR' });
    // The player library gets the page view as well, with the code as the first argument.
    expect(pictavo.callsOf('sendPageEvent')[0][0]).toBe('NETWORK_ERROR');
    fireEvent.click(screen.getByTestId('error-action'));
    expect(order).toEqual(['retry after 1 events']);
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(events()[1]).toMatchObject({ page_id: 'NETWORK_ERROR', click_type: 'button.retry' });
  });

  // The button is the same in both rows; the sign-in state alone decides between the landing route
  // and the home page nested in the side menu.
  it.each([
    ['signed out', false, { type: 'REPLACE', payload: { name: 'Landing' } }],
    [
      'signed in',
      true,
      {
        type: 'REPLACE',
        payload: { name: 'SideMenu', params: { screen: 'Page', params: { id: 'homepage' } } },
      },
    ],
  ])('goes home %s', async (_name, signedIn, action) => {
    const navigation = { dispatch: vi.fn() };
    const onRetry = vi.fn();
    const { events } = renderErrorView(
      { code: 'CONTENT_NOT_FOUND', navigation, showHomeButton: true, onRetry },
      { signedIn },
    );
    expect(screen.getByTestId('error-action')).toHaveTextContent(t(tC.common.buttons.goToHomepage));
    fireEvent.click(screen.getByTestId('error-action'));
    // A partial match, so further fields that the navigation library puts on its action do not
    // matter.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining(action));
    // In home mode a given onRetry must stay unused.
    expect(onRetry).not.toHaveBeenCalled();
    // The page view is among the events too, so the click is looked for anywhere in the list.
    await waitFor(() => expect(events().map((event) => event.click_type)).toContain('button.home'));
  });

  it('has no see-more button without info', () => {
    renderErrorView({ code: 'NETWORK_ERROR' });
    expect(screen.queryByTestId('error-see-more')).not.toBeInTheDocument();
  });

  // Created once outside the tests, so that the table and the stack comparison refer to the same
  // instances.
  const localError = new LocalError('Nothing to show');
  const graphqlError = new CombinedGraphQLErrors({
    errors: [{ message: 'Profile refused', extensions: { code: 'FORBIDDEN' } }],
  });
  // The last column tells whether a stack is expected: the two error objects have one, the record
  // and the text do not. For the record, displayableMessage wins over message.
  it.each([
    ['a LocalError', localError, 'LocalError / Nothing to show', true],
    ['a GraphQL client error', graphqlError, graphqlError.message, true],
    [
      'a native error record',
      { reason: 'network', message: 'm', displayableMessage: 'No stream' },
      'No stream',
      false,
    ],
    ['a plain text', 'Something broke', 'Something broke', false],
  ])('shows %s in its details, with the version line', async (_name, info, message, hasStack) => {
    renderErrorView({ code: 'UNAVAILABLE', info });
    // Lets the fake player deliver its pending version answer, which sets state and so needs act.
    act(() => pictavo.advance(0));
    fireEvent.click(screen.getByTestId('error-see-more'));
    expect(await screen.findByTestId('error-details-message')).toHaveTextContent(message);
    expect(screen.getByText('1.0.0 (1) - 3.2.1')).toBeInTheDocument();
    // For the record and the plain text this is simply undefined; the cast changes nothing at run
    // time.
    const stack = (info as Error).stack;
    // Compares the raw textContent, since the default text matching would collapse the line breaks
    // of a stack.
    if (hasStack)
      expect(screen.getByText((_, node) => node?.textContent === stack)).toBeInTheDocument();
    else expect(screen.queryByText(/at /)).not.toBeInTheDocument();
  });
});
