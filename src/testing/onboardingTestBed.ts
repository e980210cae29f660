import type { ReactElement } from 'react';

import { vi } from 'vitest';

import { configActions } from '@/app/store/configSlice';
import { makeStore } from '@/app/store/makeStore';
import type { StatsEventSender } from '@/core/statistics/StatsEventSender';

import { renderWithProviders } from './renderWithProviders';
import {
  createScriptedGraphQLClient,
  type RecordedOperation as ScriptedOperation,
} from './scriptedGraphQLClient';

export type { RecordedOperation as ScriptedOperation } from './scriptedGraphQLClient';

/** A GraphQL answer, or an Error for a request that fails in the network. */
export type ScriptedAnswer =
  | { data: Record<string, unknown> | null; errors?: undefined }
  | { data?: null; errors: { message: string; extensions?: { code: string } }[] }
  | Error;

export type ScriptedBackend = (
  operation: ScriptedOperation,
) => ScriptedAnswer | Promise<ScriptedAnswer>;

export const TEST_PAIRING_URL = 'https://www.veltrano.test/tv';

/** A promise to settle by hand, for answers that arrive later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * The signed-out screens' surroundings: the store, a client whose backend is the given script
 * (every operation is recorded), and a statistics sender that only records.
 */
export function createOnboardingTestBed(backend: ScriptedBackend) {
  const store = makeStore();
  store.dispatch(configActions.setConfig({ pairingUrl: TEST_PAIRING_URL }));

  const { client, operations } = createScriptedGraphQLClient(backend);
  const sender = { push: vi.fn(), flush: vi.fn() } as unknown as StatsEventSender;

  return {
    store,
    client,
    operations,
    /** The operations of one name, in the order sent. */
    sent: (operationName: string) =>
      operations.filter((operation) => operation.operationName === operationName),
    /** The page ids of the page views reported so far. */
    pageViews: () =>
      vi
        .mocked(sender.push)
        .mock.calls.map(([event]) => event as { type?: string; page_id?: string })
        .filter((event) => event.type === 'page_viewed')
        .map((event) => event.page_id),
    render: (ui: ReactElement) => renderWithProviders(ui, { store, client, statsSender: sender }),
  };
}

/** The navigation object of a root-stack screen, as far as the signed-out screens use it. */
export function createFakeStackNavigation() {
  return {
    goBack: vi.fn(),
    replace: vi.fn(),
    navigate: vi.fn(),
    dispatch: vi.fn(),
  };
}
