/*
 * Builds what a statistics test needs around the app's own store: chosen slice state, a sender
 * with a fixed context, and a recording fetch in place of the global one. The same store and
 * sender go into the providers, so what a rendered component does can be checked through the
 * returned gateway.
 */
import type { ReactElement } from 'react';

import { render } from '@testing-library/react';
import { vi } from 'vitest';

import { makeStore, type SliceStates } from '@/app/store/makeStore';
import { StatsContext } from '@/core/statistics/StatsContext';
import { StatsEventSender } from '@/core/statistics/StatsEventSender';

import { createRecordingFetch } from './recordingFetch';
import { createProviders } from './renderWithProviders';

export interface StatsTestOptions {
  app?: Partial<SliceStates['app']>;
  userAccount?: Partial<SliceStates['userAccount']>;
  userProfile?: Partial<SliceStates['userProfile']>;
}

export const TEST_STATS_CONTEXT = new StatsContext({
  app: { version: '2.4.1', build: '312', platform: 'tv-rn.android', osVersion: '12' },
  user: { guestId: '0a1b2c3d4e', language: 'de' },
  player: { name: 'Pictavo', version: '1.0.0' },
  userAgent: 'tv-rn.android',
  session: { id: '0123456789abcdef', startTime: '2030-01-02T03:04:05.000Z' },
});

/**
 * A store with the given parts of the slices the statistics read, and a sender that posts at
 * once to a recording fetch.
 */
export function createStatsTestBed(options: StatsTestOptions = {}) {
  // The defaults come from a throwaway store, because the merge below needs whole slices. The
  // merge is one level deep: a nested object in an option replaces the default one entirely.
  const initial = makeStore().getState();
  const store = makeStore({
    app: { ...initial.app, ...options.app },
    userAccount: { ...initial.userAccount, ...options.userAccount },
    userProfile: { ...initial.userProfile, ...options.userProfile },
  });
  const gateway = createRecordingFetch();
  // Stubbed before the sender is built, so it holds whether fetch is picked up at construction or
  // at sending.
  vi.stubGlobal('fetch', gateway.fetch);
  const sender = new StatsEventSender(TEST_STATS_CONTEXT, 'https://gateway.test/events', 'key', {
    debounceInterval: 0,
  });

  const { Providers } = createProviders({ store, statsSender: sender });

  return {
    store,
    sender,
    gateway,
    Providers,
    render: (ui: ReactElement) => render(ui, { wrapper: Providers }),
  };
}
