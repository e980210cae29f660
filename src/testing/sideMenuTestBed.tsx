/*
 * Mounts the side menu inside a bare navigation container, without store or service providers, and
 * starts on the menu's own initial route. The fixture screens report through the shared
 * `sideMenuFixture` object, which each render clears first. The returned helpers read the
 * navigation state and the rendered elements at the time of the call.
 */
import { Text } from 'react-native';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';

import type { RootStackParamList } from '@/navigation/routes';
import { SideMenuScreen } from '@/navigation/sideMenu/SideMenuScreen';

import { sideMenuFixture } from './sideMenuFixtureScreens';

export { sideMenuFixture };

function DetailFixture() {
  return <Text>detail screen</Text>;
}

const Stack = createStackNavigator<RootStackParamList>();

/** The side-menu navigator as the root stack holds it, with a detail screen to put above it. */
export function renderSideMenuApp() {
  // Cleared before `render`, because the screens' effects write here as they mount. The fields are
  // replaced on the same object, so tests that imported it see the new values, but a saved
  // `mounted` array goes stale.
  sideMenuFixture.mounted = [];
  sideMenuFixture.actions = undefined;
  sideMenuFixture.setSideMenuOpacity = {};
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SideMenu" component={SideMenuScreen} />
        <Stack.Screen name="Detail" component={DetailFixture} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const sideMenuState = () =>
    navigation.getRootState()?.routes[0]?.state as {
      index: number;
      routes: { name: string; params?: object }[];
    };
  return {
    navigation,
    currentRoute: () => {
      const state = sideMenuState();
      return state.routes[state.index];
    },
    /** Shows a side-menu route from outside, as a link or a root-stack screen does. */
    open: (name: string, params?: object) =>
      act(() => navigation.navigate('SideMenu', { screen: name, params } as never)),
    entry: (key: string) => screen.getByTestId(`side-menu-item-${key}`),
    // Works only for a mounted fixture screen, which renders the status under this test id.
    drawerStatus: (routeName: string) => screen.getByTestId(`status-${routeName}`).textContent,
  };
}
