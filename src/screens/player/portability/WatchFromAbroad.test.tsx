/*
 * Runs the unlock screen against a backend process and a real store, to check the address in its
 * QR code and its wait for access. Each test sets the viewer's residency before rendering, since
 * the first profile answer depends on it. The polling test runs on real timers, so it takes
 * several seconds.
 */
import '@/i18n/i18n';

import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { appActions } from '@/app/store/appSlice';
import { configActions } from '@/app/store/configSlice';
import { createApolloTestBed } from '@/testing/apolloTestBed';
import { runStandInProcess } from '@/testing/standInProcess';

import { PROFILE_POLL_MS, WatchFromAbroad } from './WatchFromAbroad';

// The picture itself says nothing to a test: the value it encodes does.
vi.mock('react-native-qrcode-svg', () => ({
  // Renders the encoded address as plain text, which the tests can then read by its test id.
  default: ({ value }: { value: string }) => <span data-testid="qr-value">{value}</span>,
}));

const standIn = runStandInProcess();

async function renderAbroad(locale?: string) {
  const bed = await createApolloTestBed(standIn, locale);
  // A configuration answer puts every key it lacks back to its default, the backend's too.
  bed.store.dispatch(configActions.setConfig({ webBaseUrl: 'www.veltrano.test' } as never));
  // Has to come after `setConfig`, which would otherwise put this address back to its default.
  bed.store.dispatch(configActions.setGraphqlUrl(`${standIn.url()}/graphql`));
  bed.store.dispatch(appActions.setPortabilityStatus('VOK'));
  const onAccessEnabled = vi.fn();
  render(<WatchFromAbroad onBackPress={vi.fn()} onAccessEnabled={onAccessEnabled} />, {
    wrapper: bed.wrapper,
  });
  return { onAccessEnabled };
}

describe('WatchFromAbroad', () => {
  it.each([
    [
      'the language, then the way back',
      'fr',
      /\/portability\?locale=fr&redirectUrl=https%3A%2F%2Fwww\.veltrano\.test$/,
    ],
    [
      'only the way back without a stored language',
      undefined,
      /\/portability\?redirectUrl=https%3A%2F%2Fwww\.veltrano\.test$/,
    ],
  ])('shows the unlock page as a QR code with %s', async (_name, locale, address) => {
    await standIn.admin('viewer/residency', { residency: false });
    await renderAbroad(locale);
    expect((await screen.findByTestId('qr-value')).textContent).toMatch(address);
  });

  it('asks for the profile every 3000 ms until it shows a residency, then enables access once', async () => {
    await standIn.admin('viewer/residency', { residency: false });
    const { onAccessEnabled } = await renderAbroad('de');
    await screen.findByTestId('qr-value');
    // Waits 3000 + 500 = 3500 ms, longer than one poll interval, so that asking again without a
    // residency is seen not to grant access.
    await act(() => new Promise((resolve) => setTimeout(resolve, PROFILE_POLL_MS + 500)));
    expect(onAccessEnabled).not.toHaveBeenCalled();

    await standIn.admin('viewer/residency', { residency: true });
    // Allows up to 9000 ms, three intervals, because the new residency is noticed only when a
    // later poll is answered.
    await waitFor(() => expect(onAccessEnabled).toHaveBeenCalledTimes(1), {
      timeout: PROFILE_POLL_MS * 3,
    });
  });
});
