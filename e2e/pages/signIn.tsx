// Fixture page for the browser tests of pairing and the partner login against the stand-in:
// ?screen=pairing | partner (&token=<box token>&endpoint=<user-data endpoint>&email=<e-mail>).
// Both sit on a blank landing route; window.signIn reports the route and the stored account.
import '@/i18n/i18n';

import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { configActions } from '@/app/store/configSlice';
import { makeStore } from '@/app/store/makeStore';
import type { UserAccountState } from '@/app/store/userAccountSlice';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import type { RootStackParamList } from '@/navigation/routes';
import { registerFonts } from '@/platform/registerFonts';
import { KorvanetLogin } from '@/screens/onboarding/KorvanetLogin';
import { Pairing } from '@/screens/onboarding/Pairing';
import { TEST_STATS_CONTEXT } from '@/testing/statsTestBed';

interface SignInRecord {
  /**
   * Undefined as long as the navigation container is not ready.
   */
  currentRoute(): string | undefined;
  account(): UserAccountState;
}

declare global {
  interface Window {
    signIn: SignInRecord;
  }
}

/**
 * Read once at load, so another screen or account needs a new page load with other parameters.
 */
const query = new URLSearchParams(location.search);
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The store gets its addresses and locale before the client is built on it and before the first
 * render, so no screen sees the unconfigured state.
 */
const store = makeStore();
// Pairing, GraphQL and the event gateway are all addressed on the page's own origin, so the server
// that delivers the page has to answer them too.
store.dispatch(configActions.setConfig({ pairingUrl: `${location.origin}/pair` }));
store.dispatch(configActions.setGraphqlUrl(`${location.origin}/graphql`));
// The fallback applies only when the parameter is absent; "?locale=" with nothing after it passes
// the empty text on.
store.dispatch(userProfileActions.setLocale(query.get('locale') ?? 'de'));
/**
 * The page has no error display, so network errors handed to this callback are dropped.
 */
const client = createGraphQLClient({ store, setNetworkError: () => undefined });
const sender = new StatsEventSender(
  TEST_STATS_CONTEXT,
  `${location.origin}/event-gateway`,
  'stand-in-gateway-key',
);

// Both functions read at call time, so a test can poll them while the login proceeds.
window.signIn = {
  currentRoute: () => navigation.getCurrentRoute()?.name,
  account: () => store.getState().userAccount,
};

function LandingPlaceholder() {
  return (
    <View style={styles.centred}>
      <Text style={styles.text}>Landing</Text>
    </View>
  );
}

/**
 * Each value falls back on its own, so a test may give only the token. URLSearchParams turns a
 * plus sign into a space, so an e-mail holding one has to arrive with it encoded as %2B.
 */
const partnerParams = {
  accessToken: query.get('token') ?? 'korvanet-new',
  userdataEndpoint: query.get('endpoint') ?? 'https://userdata.korvanet.example/v1',
  email: query.get('email') ?? 'new@korvanet.example',
};
/**
 * Index 1 starts on the second route with Landing beneath it, so leaving the login by going back
 * has somewhere to land. Any screen value other than "partner", or none, opens Pairing.
 */
const INITIAL_STATE: InitialState = {
  index: 1,
  routes: [
    { name: 'Landing' },
    query.get('screen') === 'partner'
      ? { name: 'KorvanetLogin', params: partnerParams }
      : { name: 'Pairing' },
  ],
};

const Stack = createStackNavigator<RootStackParamList>();
/**
 * DefaultTheme paints an opaque background; transparent lets the black of the page view show
 * behind the screens.
 */
const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/**
 * The store, the GraphQL client and the stats sender wrap the navigator, so the screens can reach
 * all three through context.
 */
function SignInPage() {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <StatsEventSenderContext.Provider value={sender}>
          <View style={styles.page}>
            <NavigationContainer ref={navigation} theme={THEME} initialState={INITIAL_STATE}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Landing" component={LandingPlaceholder} />
                <Stack.Screen name="Pairing" component={Pairing} />
                <Stack.Screen name="KorvanetLogin" component={KorvanetLogin} />
              </Stack.Navigator>
            </NavigationContainer>
          </View>
        </StatsEventSenderContext.Provider>
      </ApolloProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 32 },
});

registerFonts();
AppRegistry.registerComponent('SignIn', () => SignInPage);
AppRegistry.runApplication('SignIn', { rootTag: document.getElementById('root') });
