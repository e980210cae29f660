/*
 * Builds a small Redux store of three slices, a statistics sender with a fixed context and a
 * recording fetch, then wraps rendered elements in providers for the store and the sender.
 * Components and test therefore share the same store and sender, and requests made through the
 * global fetch land in the returned gateway.
 */
import type { ReactElement, ReactNode } from 'react';

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';

import { appReducer } from '@/app/store/appSlice';
import type { AppStore } from '@/app/store/store';
import { userAccountReducer } from '@/app/store/userAccountSlice';
import { userProfileReducer } from '@/app/store/userProfileSlice';
import { StatsContext } from '@/core/statistics/StatsContext';
import { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';

import { createRecordingFetch } from './recordingFetch';

const reducer = combineReducers({
  app: appReducer,
  userAccount: userAccountReducer,
  userProfile: userProfileReducer,
});

/**
 * Derived from the reducer, so the option types follow the slices without a second list to
 * maintain.
 */
type StatsTestState = ReturnType<typeof reducer>;

export interface StatsTestOptions {
  app?: Partial<StatsTestState['app']>;
  userAccount?: Partial<StatsTestState['userAccount']>;
  userProfile?: Partial<StatsTestState['userProfile']>;
}

export const TEST_STATS_CONTEXT = new StatsContext({
  app: { version: '2.4.1', build: '312', platform: 'tv-rn.android', osVersion: '12' },
  user: { guestId: '0a1b2c3d4e', language: 'de' },
  player: { name: 'Pictavo', version: '1.0.0' },
  userAgent: 'tv-rn.android',
  session: { id: '0123456789abcdef', startTime: '2030-01-02T03:04:05.000Z' },
});

/** The slices the statistics read, and a sender that posts at once to a recording fetch. */
export function createStatsTestBed(options: StatsTestOptions = {}) {
  // An undefined state with an action the slices do not handle makes each reducer return its
  // initial state.
  const initial = reducer(undefined, { type: '@@init' });
  // Options are laid over the defaults one level deep: giving a single app field keeps the other
  // app fields, while a nested object is replaced whole.
  const store = configureStore({
    reducer,
    preloadedState: {
      app: { ...initial.app, ...options.app },
      userAccount: { ...initial.userAccount, ...options.userAccount },
      userProfile: { ...initial.userProfile, ...options.userProfile },
    },
  });
  const gateway = createRecordingFetch();
  vi.stubGlobal('fetch', gateway.fetch);
  const sender = new StatsEventSender(TEST_STATS_CONTEXT, 'https://gateway.test/events', 'key', {
    debounceInterval: 0,
  });

  // Closes over the store and sender of this call, so two beds do not mix. The cast is needed
  // because the store holds three slices; a selector reading another slice gets undefined.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store as unknown as AppStore}>
        <StatsEventSenderContext.Provider value={sender}>
          {children}
        </StatsEventSenderContext.Provider>
      </Provider>
    );
  }

  return {
    store,
    sender,
    gateway,
    Providers,
    render: (ui: ReactElement) => render(ui, { wrapper: Providers }),
  };
}
