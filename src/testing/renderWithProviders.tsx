import type { ContextType, ReactElement, ReactNode } from 'react';

import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react';
import { Provider } from 'react-redux';

import { type AppActions, AppActionsContext } from '@/app/startup/AppActionsContext';
import { makeStore, type PlainStore, type SliceStates } from '@/app/store/makeStore';
import type { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { StatsPageIdContext } from '@/core/statistics/StatsPageIdContext';
import { SplashContext, type SplashContextValue } from '@/navigation/splash/SplashContext';
import { type PictavoActions, PictavoActionsContext } from '@/player/PictavoActionsContext';

export interface ProvidersOptions {
  /** The store to render with; else one made from `preloadedState`. */
  store?: PlainStore;
  preloadedState?: Partial<SliceStates>;
  // Each of the following, when given, is provided as the app's root would.
  client?: ApolloClient;
  appActions?: AppActions;
  playerActions?: PictavoActions;
  statsSender?: StatsEventSender;
  /** The statistics page of the screen around the component. */
  statsPageId?: string;
  splash?: SplashContextValue;
  /** The navigation object of the screen around the component. */
  navigation?: ContextType<typeof NavigationContext>;
}

/** The app's providers around a tree, as a wrapper for Testing Library, with their store. */
export function createProviders({
  store,
  preloadedState,
  client,
  appActions,
  playerActions,
  statsSender,
  statsPageId,
  splash,
  navigation,
}: ProvidersOptions = {}) {
  const usedStore = store ?? makeStore(preloadedState);
  function Providers({ children }: { children: ReactNode }) {
    let tree = children;
    if (navigation) {
      tree = <NavigationContext.Provider value={navigation}>{tree}</NavigationContext.Provider>;
    }
    if (statsPageId !== undefined) {
      tree = <StatsPageIdContext.Provider value={statsPageId}>{tree}</StatsPageIdContext.Provider>;
    }
    if (statsSender) {
      tree = (
        <StatsEventSenderContext.Provider value={statsSender}>
          {tree}
        </StatsEventSenderContext.Provider>
      );
    }
    if (splash) tree = <SplashContext.Provider value={splash}>{tree}</SplashContext.Provider>;
    if (playerActions) {
      tree = (
        <PictavoActionsContext.Provider value={playerActions}>
          {tree}
        </PictavoActionsContext.Provider>
      );
    }
    if (appActions) {
      tree = <AppActionsContext.Provider value={appActions}>{tree}</AppActionsContext.Provider>;
    }
    if (client) tree = <ApolloProvider client={client}>{tree}</ApolloProvider>;
    return <Provider store={usedStore}>{tree}</Provider>;
  }
  return { store: usedStore, Providers };
}

/** Renders a component inside the app's providers; gives the store beside Testing Library's result. */
export function renderWithProviders(
  ui: ReactElement,
  {
    store,
    preloadedState,
    client,
    appActions,
    playerActions,
    statsSender,
    statsPageId,
    splash,
    navigation,
    ...renderOptions
  }: ProvidersOptions & Omit<RenderOptions, 'wrapper' | 'queries'> = {},
) {
  const providers = createProviders({
    store,
    preloadedState,
    client,
    appActions,
    playerActions,
    statsSender,
    statsPageId,
    splash,
    navigation,
  });
  return {
    store: providers.store,
    ...render(ui, { ...renderOptions, wrapper: providers.Providers }),
  };
}
