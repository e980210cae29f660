import { Text } from 'react-native';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';

import { AppActionsContext } from '@/app/startup/AppActionsContext';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { StatsPageViewedEvent } from '@/core/statistics/StatsPageViewedEvent';
import type { RootStackParamList } from '@/navigation/routes';
import { SideMenuScreen } from '@/navigation/sideMenu/SideMenuScreen';
import { SplashContext } from '@/navigation/splash/SplashContext';
import { type PictavoActions, PictavoActionsContext } from '@/player/PictavoActionsContext';

import { type ApolloTestBed, createApolloTestBed } from './apolloTestBed';
import { createAppActionsDouble } from './appActionsDouble';
import { createKeepingStatsSender } from './keepingStatsSender';
import { createPlayerActionMocks } from './playerActionsDouble';
import type { StandInProcess } from './standInProcess';

function DetailFixture() {
  return <Text>detail screen</Text>;
}

const Stack = createStackNavigator<RootStackParamList>();

export interface StandInMenuOptions<Actions extends PictavoActions> {
  /** The side-menu route opened first. */
  route?: string;
  params?: object;
  /** Player actions over the test bed's store, when the test needs its player state to follow. */
  pictavoActions?: (store: ApolloTestBed['store']) => Actions;
}

/**
 * The signed-in navigation against the stand-in, with the real side menu, opened on a side-menu
 * route (search unless told); mock the module of the side-menu screens so that the screen under
 * test is the real one.
 */
export async function renderStandInMenuApp<
  Actions extends PictavoActions = ReturnType<typeof createPlayerActionMocks>,
>(
  standIn: StandInProcess,
  { route = 'Search', params, pictavoActions: makeActions }: StandInMenuOptions<Actions> = {},
) {
  const apollo = await createApolloTestBed(standIn, 'en');
  const appActions = createAppActionsDouble();
  const pictavoActions = (makeActions?.(apollo.store) ?? createPlayerActionMocks()) as Actions;
  const stats = createKeepingStatsSender();
  const splash = { completed: true, hide: vi.fn() };
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <apollo.wrapper>
      <AppActionsContext.Provider value={appActions}>
        <PictavoActionsContext.Provider value={pictavoActions}>
          <StatsEventSenderContext.Provider value={stats.sender}>
            <SplashContext.Provider value={splash}>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="SideMenu" component={SideMenuScreen} />
                  <Stack.Screen name="Detail" component={DetailFixture} />
                </Stack.Navigator>
              </NavigationContainer>
            </SplashContext.Provider>
          </StatsEventSenderContext.Provider>
        </PictavoActionsContext.Provider>
      </AppActionsContext.Provider>
    </apollo.wrapper>,
  );
  /** Shows a side-menu route from outside, as a link or a root-stack screen does. */
  const open = (name: string, routeParams?: object) =>
    act(() => navigation.navigate('SideMenu', { screen: name, params: routeParams } as never));
  open(route, params);
  return {
    ...apollo,
    pictavoActions,
    navigation,
    open,
    /** Page ids of the page views reported so far, in order. */
    pageViews: () =>
      stats.events
        .filter((event) => event instanceof StatsPageViewedEvent)
        .map((event) => event.page_id),
    searchRequests: async () =>
      (await standIn.graphqlRequests())
        .filter((request) => request.operationName === 'Search' && !request.hasDocument)
        .map((request) => request.variables.query),
    sideMenuEntry: (key: string) => screen.getByTestId(`side-menu-item-${key}`),
  };
}
