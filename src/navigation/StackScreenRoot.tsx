/*
 * Chooses the root stack's routes from the stored account and profile, and records where the
 * viewer goes. When a store value changes the set of screens, a current route that is not in the
 * new set gives way to one that is. The same component listens to navigation state events, reduces
 * each to its current route and logs that route if it differs from the last one written.
 */
import { useEffect, useRef } from 'react';

import { type NavigationState, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { isEqual } from 'es-toolkit/compat';

import { useUserAccount, useUserProfile } from '@/app/store/hooks';
import { userAccountDerivator } from '@/app/store/userAccountSlice';
import { logCrashlytics } from '@/core/crashReporter/breadcrumbs';
import { isAndroid } from '@/platform/platformFlavour';

import { type AnyRoute, getCurrentRouteFromStateRecursive } from './navigationState';
import {
  Collection,
  Detail,
  KorvanetLogin,
  Landing,
  LanguageSelection,
  Pairing,
  Player,
  SideMenuScreen,
} from './rootStackScreens';
import { routeBreadcrumb } from './routeBreadcrumb';
import { ROOT_ROUTES, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  ...(isAndroid ? { animation: 'fade' } : {}),
};

/** Writes each change of the current route to the crash log; it must sit outside any navigator. */
function useRouteChangeBreadcrumbs() {
  const navigation = useNavigation();
  // A ref and not state, because remembering the last route must not cause a render.
  const lastWritten = useRef<AnyRoute | undefined>(undefined);
  // addListener returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const state = (event.data as { state?: NavigationState } | undefined)?.state;
        if (!state) return;
        const route = getCurrentRouteFromStateRecursive(state);
        if (!route || isEqual(route, lastWritten.current)) return;
        // The full route is kept for the next comparison; only its breadcrumb form goes to the
        // log.
        lastWritten.current = route;
        logCrashlytics(routeBreadcrumb(route));
      }),
    [navigation],
  );
}

/** The root stack: the signed-in or the signed-out routes, as the stored account says. */
export function StackScreenRoot() {
  const isLogged = useUserAccount(userAccountDerivator.isLogged);
  // Reduced to a boolean, so a switch from 'de' to 'fr' leaves the routes as they are.
  const hasLocale = useUserProfile((userProfile) => !!userProfile.locale);
  useRouteChangeBreadcrumbs();

  // The stack opens on the first screen of the group, so LanguageSelection has to stand before
  // Landing.
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {isLogged ? (
        <Stack.Group>
          <Stack.Screen name={ROOT_ROUTES.SideMenu} component={SideMenuScreen} />
          <Stack.Screen name={ROOT_ROUTES.Collection} component={Collection} />
          <Stack.Screen name={ROOT_ROUTES.Detail} component={Detail} />
          <Stack.Screen name={ROOT_ROUTES.Player} component={Player} />
        </Stack.Group>
      ) : (
        <Stack.Group>
          {hasLocale ? null : (
            <Stack.Screen name={ROOT_ROUTES.LanguageSelection} component={LanguageSelection} />
          )}
          <Stack.Screen name={ROOT_ROUTES.Landing} component={Landing} />
          <Stack.Screen name={ROOT_ROUTES.Pairing} component={Pairing} />
          <Stack.Screen name={ROOT_ROUTES.KorvanetLogin} component={KorvanetLogin} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
