import { Text } from 'react-native';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';

import { AppActionsContext } from '@/app/startup/AppActionsContext';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { StatsPageViewedEvent } from '@/core/statistics/StatsPageViewedEvent';
import type { RootStackParamList } from '@/navigation/routes';
import { SideMenuScreen } from '@/navigation/sideMenu/SideMenuScreen';
import { PictavoActionsContext } from '@/player/PictavoActionsContext';

import { createApolloTestBed } from './apolloTestBed';
import { createAppActionsDouble } from './appActionsDouble';
import { createKeepingStatsSender } from './keepingStatsSender';
import { createPlayerActionMocks } from './playerActionsDouble';
import type { StandInProcess } from './standInProcess';

function DetailFixture() {
  return <Text>detail screen</Text>;
}

/**
 * Created once per module: a navigator made during a render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The signed-in navigation against the stand-in, with the real side menu, opened on the search
 * route; mock the module of the side-menu screens so that its `Search` is the real one.
 */
export async function renderSearchApp(standIn: StandInProcess) {
  // Awaited before rendering because its wrapper is the outermost element of the tree.
  const apollo = await createApolloTestBed(standIn, 'en');
  const appActions = createAppActionsDouble();
  const pictavoActions = createPlayerActionMocks();
  const stats = createKeepingStatsSender();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <apollo.wrapper>
      <AppActionsContext.Provider value={appActions}>
        <PictavoActionsContext.Provider value={pictavoActions}>
          <StatsEventSenderContext.Provider value={stats.sender}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="SideMenu" component={SideMenuScreen} />
                <Stack.Screen name="Detail" component={DetailFixture} />
              </Stack.Navigator>
            </NavigationContainer>
          </StatsEventSenderContext.Provider>
        </PictavoActionsContext.Provider>
      </AppActionsContext.Provider>
    </apollo.wrapper>,
  );
  /** Shows a side-menu route from outside, as a link or a root-stack screen does. */
  const open = (name: string) =>
    act(() => navigation.navigate('SideMenu', { screen: name } as never));
  // Has to follow `render`: the navigation ref has no navigator to act on until the container is
  // mounted.
  open('Search');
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
    // Query texts in request order. Requests that carry their document are left out, so a search
    // sent first without it and then again with it is listed once.
    searchRequests: async () =>
      (await standIn.graphqlRequests())
        .filter((request) => request.operationName === 'Search' && !request.hasDocument)
        .map((request) => request.variables.query),
    // Throws when no entry, or more than one, has this key.
    sideMenuEntry: (key: string) => screen.getByTestId(`side-menu-item-${key}`),
  };
}
