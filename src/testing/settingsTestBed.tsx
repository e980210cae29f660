/*
 * Renders the signed-in app at a deep link with no server behind it. `createSettingsProviders`
 * fills a store with tokens, ids and a locale, and pairs it with an Apollo client whose link
 * answers from a fixed profile. `renderSettingsApp` puts the navigation inside those providers and
 * turns the path into the container's initial state. Store, recorded operations and statistics
 * events are made anew on each call, so renders do not share them.
 */
import { Text } from 'react-native';

import { ApolloClient, ApolloLink } from '@apollo/client';
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Observable } from 'rxjs';

import { userAccountActions } from '@/app/store/userAccountSlice';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { createGraphqlCache } from '@/core/graphql/createGraphqlCache';
import { StatsPageViewedEvent } from '@/core/statistics/StatsPageViewedEvent';
import { NAVIGATION_LINKING } from '@/navigation/linking';
import type { RootStackParamList } from '@/navigation/routes';
import { SideMenuScreen } from '@/navigation/sideMenu/SideMenuScreen';

import { createAppActionsDouble } from './appActionsDouble';
import { createGraphQLTestStore } from './graphqlTestStore';
import { createKeepingStatsSender } from './keepingStatsSender';
import { createPlayerActionMocks } from './playerActionsDouble';
import { createProviders } from './renderWithProviders';

export interface SettingsTestOptions {
  /** The deep link the app opens with. */
  path?: string;
  /**
   * Goes both into the store and into the profile answer's `language`. Leaving it out gives 'de',
   * while an explicit null stays null, since defaults apply only to undefined.
   */
  locale?: string | null;
  /** The account address of the profile answer; null for a profile without one. */
  email?: string | null;
}

/** A signed-in viewer's store, with the user-profile query answered by a scripted backend. */
export function createSettingsProviders({ locale = 'de', email = null }: SettingsTestOptions) {
  // The `.invalid` top-level domain is reserved and never resolves, so this address cannot reach a
  // real host.
  const store = createGraphQLTestStore('http://backend.invalid/graphql');
  store.dispatch(userAccountActions.setTokens({ refreshToken: 'refresh', userInfoToken: 'info' }));
  // The same ids appear in the profile answer below, so the stored viewer and the fetched profile
  // agree.
  store.dispatch(userAccountActions.setSubAndProfileId({ sub: 'viewer', profileId: 'profile' }));
  store.dispatch(userProfileActions.setLocale(locale));

  const operations: string[] = [];
  // A terminating link: it never forwards, and it gives the same profile whatever operation is
  // asked. Names are recorded so a test can tell which operations ran.
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        operations.push(operation.operationName ?? '');
        observer.next({
          data: {
            userProfile: {
              __typename: 'UserProfile',
              sub: 'viewer',
              profileId: 'profile',
              flags: null,
              preferences: {
                __typename: 'UserProfilePreferences',
                useAudioDescription: false,
                audioSubtitleV2: null,
              },
              info: {
                __typename: 'UserProfileInfo',
                sub: 'viewer',
                email,
                language: locale,
                residency: true,
              },
            },
          },
        });
        // Ends the request after its single result.
        observer.complete();
      }),
  );
  // A new cache for each call keeps one test's profile from answering another test's query.
  const client = new ApolloClient({ cache: createGraphqlCache(), link });

  const appActions = createAppActionsDouble();
  const pictavoActions = createPlayerActionMocks();
  const { sender, events } = createKeepingStatsSender();

  const { Providers } = createProviders({
    store,
    client,
    appActions,
    playerActions: pictavoActions,
    statsSender: sender,
  });

  // `operations` is the live array, so a test sees later requests without asking again.
  return {
    store,
    operations,
    appActions,
    pictavoActions,
    Providers,
    /** Page ids of the page views reported so far, in order. */
    pageViews: () =>
      events.filter((event) => event instanceof StatsPageViewedEvent).map((event) => event.page_id),
  };
}

function DetailFixture() {
  return <Text>detail screen</Text>;
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The signed-in navigation opened at a deep link, with the real side menu; mock the module of the
 * side-menu screens so that its `Settings` is the real one.
 */
export function renderSettingsApp(options: SettingsTestOptions = {}) {
  // Only the path gets its default here; `locale` and `email` get theirs in
  // `createSettingsProviders`.
  const { path = '/settings' } = options;
  const providers = createSettingsProviders(options);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The linking configuration makes the state, so the path is parsed by the app's own rules. With
  // an undefined state the container starts on its initial route instead.
  const initialState = NAVIGATION_LINKING.getStateFromPath?.(path, NAVIGATION_LINKING.config);
  render(
    <providers.Providers>
      <NavigationContainer ref={navigation} initialState={initialState as InitialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SideMenu" component={SideMenuScreen} />
          <Stack.Screen name="Detail" component={DetailFixture} />
        </Stack.Navigator>
      </NavigationContainer>
    </providers.Providers>,
  );
  // The side menu is the bottom route of the root stack, so index 0 still finds it when a detail
  // screen lies above. Its nested state exists only once its own navigator has mounted.
  const sideMenuState = () =>
    navigation.getRootState()?.routes[0]?.state as unknown as {
      index: number;
      routes: { name: string; params?: Record<string, unknown> }[];
    };
  return {
    ...providers,
    navigation,
    // The side menu's active route, even while a detail screen covers it. With `index` 1 and
    // routes named `PageScreen` and `Settings`, this gives the `Settings` route with its params.
    currentRoute: () => {
      const state = sideMenuState();
      return state.routes[state.index];
    },
    /** Shows a side-menu route from outside, as a link or a root-stack screen does. */
    open: (name: string, params?: object) =>
      act(() => navigation.navigate('SideMenu', { screen: name, params } as never)),
    sideMenuEntry: (key: string) => screen.getByTestId(`side-menu-item-${key}`),
  };
}
