import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { screen, waitFor } from '@testing-library/react';
import { jwtDecode } from 'jwt-decode';
import { describe, expect, it, vi } from 'vitest';

import { configActions } from '@/app/store/configSlice';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import type { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { createFakeStackNavigation } from '@/testing/onboardingTestBed';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { runStandInProcess } from '@/testing/standInProcess';

import { Pairing } from './Pairing';

// Shows the QR value as text so that a test can read it. vi.mock is hoisted above the imports, so
// Text is used only inside the component, which runs later.
vi.mock('react-native-qrcode-svg', () => ({
  default: ({ value }: { value: string }) => <Text testID="qr-value">{value}</Text>,
}));

const standIn = runStandInProcess();
const realFetch = globalThis.fetch;

function renderAgainstStandIn() {
  const store = createGraphQLTestStore(`${standIn.url()}/graphql`);
  // A configuration answer resets the backend address, which the test store set: set it again.
  store.dispatch(configActions.setConfig({ pairingUrl: `${standIn.url()}/pair` }));
  store.dispatch(configActions.setGraphqlUrl(`${standIn.url()}/graphql`));
  const client = createGraphQLClient({ store, setNetworkError: vi.fn() });
  const sender = { push: vi.fn(), flush: vi.fn() } as unknown as StatsEventSender;
  const navigation = createFakeStackNavigation();
  const props = { navigation, route: { key: 'Pairing-1', name: 'Pairing' } };
  renderWithProviders(<Pairing {...(props as unknown as ComponentProps<typeof Pairing>)} />, {
    store,
    client,
    statsSender: sender,
  });
  return { store, navigation };
}

/**
 * Waits until the first placeholder is gone, then joins the boxes: '4', '8', '2', '9', '1', '3'
 * give 482913. A leading zero would be lost in the number and fail the six-digit check below.
 */
async function shownCode(): Promise<number> {
  await waitFor(() => expect(screen.getAllByTestId('pairing-digit')[0]).not.toHaveTextContent('-'));
  return Number(
    screen
      .getAllByTestId('pairing-digit')
      .map((box) => box.textContent)
      .join(''),
  );
}

describe('Pairing against the stand-in', () => {
  it('signs in once the web page approves the code that the QR code carries', async () => {
    const { store } = renderAgainstStandIn();
    const code = await shownCode();
    expect(String(code)).toMatch(/^\d{6}$/);
    const qrAddress = screen.getByTestId('qr-value').textContent ?? '';
    expect(qrAddress).toBe(`${standIn.url()}/pair?c=${code}`);

    // The address in the QR code opens the approval page for this very code.
    expect(await (await realFetch(qrAddress)).text()).toContain(`value="${code}"`);
    const approval = await realFetch(`${standIn.url()}/pair`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `c=${code}`,
    });
    expect(approval.status).toBe(200);

    // waitFor gives up after one second by default, which is too short here: the first poll is
    // sent only a full poll interval after the code arrives.
    await waitFor(() => expect(store.getState().userAccount.refreshToken).toBeTruthy(), {
      timeout: 8000,
    });
    const { refreshToken, idToken } = store.getState().userAccount;
    expect(jwtDecode(refreshToken ?? '')).toMatchObject({ typ: 'refresh' });
    expect(idToken).toBeNull();
    const polls = (await standIn.graphqlRequests()).filter(
      (request) => request.operationName === 'RetrieveDataFromPairingCode',
    );
    // every is true for an empty list, so the next check would prove nothing without this one.
    expect(polls.length).toBeGreaterThan(0);
    expect(polls.every((request) => request.variables.code === code)).toBe(true);
  });

  it('goes back when the stand-in no longer knows the code', async () => {
    const { navigation, store } = renderAgainstStandIn();
    const code = await shownCode();
    await standIn.admin('pairing/expire', { code });
    // The screen learns of the expiry only from its next poll, hence the long timeout again.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 8000 });
    expect(store.getState().userAccount.refreshToken).toBeNull();
  });
});
