// Fixture page for the browser tests of the editorial pages: the page screen of ?id= (default the
// home page) for a signed-in viewer, in a navigation container with the store and the client.
// window.pages reports the side menu's loading veil.
import '@/i18n/i18n';

import { useMemo, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import { ApolloProvider } from '@apollo/client/react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { configActions } from '@/app/store/configSlice';
import { makeStore } from '@/app/store/makeStore';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { createDrawerStatusStore, DrawerStatusContext } from '@/navigation/sideMenu/drawerStatus';
import { SideMenuActionsContext } from '@/navigation/sideMenu/SideMenuActionsContext';
import type { SideMenuScreenProps } from '@/navigation/sideMenu/sideMenuNavigationTypes';
import { SplashContext } from '@/navigation/splash/SplashContext';
import { registerFonts } from '@/platform/registerFonts';
import { PictavoProvider } from '@/player/PictavoProvider';
import { PageScreen } from '@/screens/pages/PageScreen';
import { TEST_STATS_CONTEXT } from '@/testing/statsTestBed';

/**
 * Ids still loading, in the order they were added. An id added twice stands here twice until it is
 * removed.
 */
interface PagesRecord {
  loadingItems: string[];
}

declare global {
  interface Window {
    pages: PagesRecord;
  }
}

const query = new URLSearchParams(location.search);
window.pages = { loadingItems: [] };

const store = makeStore();
// Set before the client is made from this store and before anything renders; queries go to the
// page's own origin.
store.dispatch(configActions.setGraphqlUrl(`${location.origin}/graphql`));
// Without ?locale= the viewer's locale is 'de'; ?locale=fr makes it 'fr'.
store.dispatch(userProfileActions.setLocale(query.get('locale') ?? 'de'));
const client = createGraphQLClient({ store, setNetworkError: () => undefined });
const sender = new StatsEventSender(
  TEST_STATS_CONTEXT,
  `${location.origin}/event-gateway`,
  'stand-in-gateway-key',
);

const Stack = createStackNavigator<{ Page: { id: string } }>();

/**
 * The transparent background lets the dark View around the container show through the stack's
 * cards; the other colours stay those of DefaultTheme.
 */
const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

// Stands in for the side-menu navigator around the screen: its loading veil.
function SideMenuFrame(props: SideMenuScreenProps<'Page'>) {
  // The value itself is not read: setting it renders the frame again when the list changes.
  const [, setLoading] = useState<string[]>([]);
  // Passed as a function, so React calls it on the first render and the frame keeps that one store
  // while mounted.
  const [drawerStatus] = useState(createDrawerStatusStore);
  // The empty dependency list keeps one actions object, so context readers are not rendered again
  // for it. That works because both functions look up window.pages at call time and hold no list
  // of their own.
  const actions = useMemo(
    () => ({
      addLoadingItem: (id: string) => {
        window.pages.loadingItems.push(id);
        // The push changes the array in place, and React skips an update to the same reference.
        // The copy is a new one.
        setLoading([...window.pages.loadingItems]);
      },
      removeLoadingItem: (id: string) => {
        // Drops every entry of the id: with a, a, b in the list, removing a leaves b. The list is
        // replaced, so a reference taken earlier goes stale.
        window.pages.loadingItems = window.pages.loadingItems.filter((held) => held !== id);
        setLoading(window.pages.loadingItems);
      },
    }),
    [],
  );
  return (
    <DrawerStatusContext.Provider value={drawerStatus}>
      <SideMenuActionsContext.Provider value={actions}>
        <PageScreen route={props.route} navigation={props.navigation} />
      </SideMenuActionsContext.Provider>
    </DrawerStatusContext.Provider>
  );
}

function PagesFixture() {
  // One object for the whole mount, completed from the first render, so the screen has no splash
  // to wait for.
  const splash = useMemo(() => ({ completed: true, hide: () => undefined }), []);
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <StatsEventSenderContext.Provider value={sender}>
          <SplashContext.Provider value={splash}>
            <PictavoProvider>
              <View style={styles.page}>
                <NavigationContainer theme={THEME}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen
                      name="Page"
                      component={SideMenuFrame as never}
                      initialParams={{ id: query.get('id') ?? 'homepage' }}
                    />
                  </Stack.Navigator>
                </NavigationContainer>
              </View>
            </PictavoProvider>
          </SplashContext.Provider>
        </StatsEventSenderContext.Provider>
      </ApolloProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1B0F0F' },
});

registerFonts();
// Registering renders nothing; the page stays empty until runApplication below.
AppRegistry.registerComponent('Pages', () => PagesFixture);
// A signed-in viewer: the stand-in issues the tokens before the first query goes out.
void fetch('/__admin/tokens/issue', {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: '{}',
})
  .then((response) => response.json())
  .then((tokens) => {
    // The tokens must be in the store before the app runs, so that the first render is already
    // signed in. If the request or the parsing of its body rejects, this step is not reached and
    // the root stays empty.
    store.dispatch(userAccountActions.setTokens(tokens));
    AppRegistry.runApplication('Pages', { rootTag: document.getElementById('root') });
  });
