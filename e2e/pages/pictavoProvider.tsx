// Fixture page for the browser test of the player provider: the app's store and client against
// the stand-in, a signed-in viewer allowed to play, and the provider around a bare screen.
// window.pictavoProvider loads media through the provider's actions and reads the player state.
import '@/i18n/i18n';

import { useEffect } from 'react';

import { ApolloProvider } from '@apollo/client/react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';

import { appActions } from '@/app/store/appSlice';
import { configActions } from '@/app/store/configSlice';
import { persistor, store } from '@/app/store/store';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { type LoadMediaRequest, usePictavoActions } from '@/player/PictavoActionsContext';
import { PictavoProvider } from '@/player/PictavoProvider';
import type { PictavoState } from '@/player/pictavoSlice';
import { TEST_STATS_CONTEXT } from '@/testing/statsTestBed';

export interface PictavoProviderFixture {
  load(request: LoadMediaRequest): Promise<{ error: boolean }>;
  state(): Omit<PictavoState, 'callback'>;
}

declare global {
  interface Window {
    pictavoProvider?: PictavoProviderFixture;
  }
}

function Harness() {
  const { loadMedia } = usePictavoActions();
  useEffect(() => {
    window.pictavoProvider = {
      load: loadMedia,
      state: () => {
        const { callback: _callback, ...state } = store.getState().pictavo;
        return state;
      },
    };
  }, [loadMedia]);
  return null;
}

async function signIn() {
  const response = await fetch('/__admin/tokens/issue', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  store.dispatch(userAccountActions.setTokens(await response.json()));
}

async function start() {
  // The stored state comes back first, so it cannot overwrite what is set here.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  store.dispatch(configActions.setGraphqlUrl(`${location.origin}/graphql`));
  store.dispatch(appActions.setPortabilityStatus('OK'));
  await signIn();
  const client = createGraphQLClient({ store, setNetworkError: () => undefined });
  const sender = new StatsEventSender(
    TEST_STATS_CONTEXT,
    `${location.origin}/event-gateway`,
    'stand-in-gateway-key',
  );
  createRoot(document.getElementById('root')!).render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <StatsEventSenderContext.Provider value={sender}>
          <PictavoProvider>
            <Harness />
          </PictavoProvider>
        </StatsEventSenderContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
}

void start();
