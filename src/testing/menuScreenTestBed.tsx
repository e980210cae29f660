import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ApolloClient, ApolloLink } from '@apollo/client';
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react';
import { Observable } from 'rxjs';
import { vi } from 'vitest';

import { userAccountActions } from '@/app/store/userAccountSlice';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { createGraphqlCache } from '@/core/graphql/createGraphqlCache';
import { StatsPageViewedEvent } from '@/core/statistics/StatsPageViewedEvent';
import type { RootStackParamList } from '@/navigation/routes';
import { SideMenuScreen } from '@/navigation/sideMenu/SideMenuScreen';

import { createAppActionsDouble } from './appActionsDouble';
import { createGraphQLTestStore } from './graphqlTestStore';
import { createKeepingStatsSender } from './keepingStatsSender';
import { createPlayerActionMocks } from './playerActionsDouble';
import { renderWithProviders } from './renderWithProviders';

/** A scripted backend answer: data, GraphQL errors, or a promise of either (a slow answer). */
export type ScriptedAnswer = ApolloLink.Result | Promise<ApolloLink.Result>;

export interface ScriptedOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface MenuScreenTestOptions {
  locale?: string | null;
  /** Answers each request; the operations sent are kept in order. */
  answer: (operation: ScriptedOperation) => ScriptedAnswer;
  /** The root stack's first state; the side menu on its home page when absent. */
  initialState?: InitialState;
  /** The root-stack route "Collection", when the test draws it. */
  collection?: ComponentType<never>;
}

/** A GraphQL error answer with the given code, as the backend sends it. */
export const graphqlErrorAnswer = (code: string): ApolloLink.Result => ({
  errors: [{ message: code, extensions: { code } }],
});

function DetailFixture() {
  return <Text>detail screen</Text>;
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The signed-in navigation with the real side menu, a client whose backend is scripted, and
 * player actions, statistics and splash that keep what they were given. Mock the module of the
 * side-menu screens to put the screen under test into it.
 */
export function renderMenuScreenApp({
  locale = 'de',
  answer,
  initialState,
  collection,
}: MenuScreenTestOptions) {
  const store = createGraphQLTestStore('http://backend.invalid/graphql');
  store.dispatch(userAccountActions.setTokens({ refreshToken: 'refresh', userInfoToken: 'info' }));
  store.dispatch(userAccountActions.setSubAndProfileId({ sub: 'viewer', profileId: 'profile' }));
  store.dispatch(userProfileActions.setLocale(locale));

  const operations: ScriptedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const sent = {
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
        };
        operations.push(sent);
        let open = true;
        void Promise.resolve(answer(sent)).then((result) => {
          if (!open) return;
          observer.next(result);
          observer.complete();
        });
        return () => {
          open = false;
        };
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });

  const appActions = createAppActionsDouble();
  const pictavoActions = createPlayerActionMocks();
  const { sender, events } = createKeepingStatsSender();
  const splash = { completed: true, hide: vi.fn() };

  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SideMenu" component={SideMenuScreen} />
        {collection ? (
          <Stack.Screen name="Collection" component={collection as ComponentType} />
        ) : null}
        <Stack.Screen name="Detail" component={DetailFixture} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, client, appActions, playerActions: pictavoActions, statsSender: sender, splash },
  );

  const sideMenuState = () =>
    navigation.getRootState()?.routes[0]?.state as unknown as {
      index: number;
      routes: { name: string; params?: Record<string, unknown> }[];
    };
  return {
    store,
    client,
    operations,
    pictavoActions,
    navigation,
    /** Page ids of the page views reported so far, in order. */
    pageViews: () =>
      events.filter((event) => event instanceof StatsPageViewedEvent).map((event) => event.page_id),
    currentSideMenuRoute: () => {
      const state = sideMenuState();
      return state.routes[state.index];
    },
    /** Shows a side-menu route from outside, as a link or a root-stack screen does. */
    open: (name: string, params?: object) =>
      act(() => navigation.navigate('SideMenu', { screen: name, params } as never)),
    sideMenuEntry: (key: string) => screen.getByTestId(`side-menu-item-${key}`),
  };
}
