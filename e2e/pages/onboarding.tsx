// Fixture page for the browser tests of the signed-out screens, inside a navigation container:
// ?screen=language | landing (partner launch properties from the query) | steps (&steps, &current).
// window.onboarding reports the route, the chosen languages and the player commands.
import '@/i18n/i18n';

import { useMemo } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { LaunchPropsContext } from '@/app/launchProps/LaunchPropsContext';
import { launchPropsFromQuery } from '@/app/launchProps/launchPropsFromQuery';
import { type AppActions, AppActionsContext } from '@/app/startup/AppActionsContext';
import { configActions } from '@/app/store/configSlice';
import { makeStore } from '@/app/store/makeStore';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { createUrn } from '@/core/player/createUrn';
import { OstrelPictavo, OstrelPictavoView } from '@/core/player/OstrelPictavo';
import { PICTAVO_EVENTS } from '@/core/player/OstrelPictavoContract';
import { PictavoEventEmitter } from '@/core/player/PictavoEventEmitter';
import { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import type { RootStackParamList } from '@/navigation/routes';
import { SplashContext } from '@/navigation/splash/SplashContext';
import { registerFonts } from '@/platform/registerFonts';
import { type PictavoActions, PictavoActionsContext } from '@/player/PictavoActionsContext';
import { pictavoActions } from '@/player/pictavoSlice';
import { Landing } from '@/screens/onboarding/Landing';
import { LanguageSelection } from '@/screens/onboarding/LanguageSelection';
import { StepsIndicator } from '@/screens/onboarding/StepsIndicator';
import { UnLoggedScreenContainer } from '@/screens/onboarding/UnLoggedScreenContainer';
import { TEST_STATS_CONTEXT } from '@/testing/statsTestBed';
import { PrimaryButton } from '@/ui/PrimaryButton';

/**
 * Shows one screen, picked from the query, as the first route of a stack laid over a full-size
 * player view. Playback runs in a loop: a screen calls playerActions, which drives OstrelPictavo;
 * playback-state events come back through PictavoEventEmitter and are written to the redux store.
 * window.onboarding collects what the screens asked for along the way. The store is filled and the
 * state listener attached at module load, ahead of runApplication, so the first render finds both
 * in place.
 */
interface OnboardingRecord {
  currentRoute(): string | undefined;
  changedLocales: string[];
  playerCommands: string[];
}

declare global {
  interface Window {
    onboarding: OnboardingRecord;
  }
}

const query = new URLSearchParams(location.search);
const navigation = createNavigationContainerRef<RootStackParamList>();
window.onboarding = {
  // Looks the route up at call time, so it follows navigation; the result is undefined while there
  // is no current route.
  currentRoute: () => navigation.getCurrentRoute()?.name,
  changedLocales: [],
  playerCommands: [],
};

const store = makeStore();
store.dispatch(configActions.setGraphqlUrl(`${location.origin}/graphql`));
store.dispatch(
  configActions.setConfig({
    tvLandingVideoUrl: `${location.origin}/static/videos/landing_tv_1/master.m3u8`,
  }),
);
// The language screen starts without a locale set by this page. Without ?screen the value is null,
// which is not "language", so the landing screen used as the fallback gets "de" as well.
if (query.get('screen') !== 'language') store.dispatch(userProfileActions.setLocale('de'));
const client = createGraphQLClient({ store, setNetworkError: () => undefined });
// The stand-in's default gateway key.
const sender = new StatsEventSender(
  TEST_STATS_CONTEXT,
  `${location.origin}/event-gateway`,
  'stand-in-gateway-key',
);

// Until the player provider stands, the page drives the web player itself, as its contract says.
PictavoEventEmitter.addListener(PICTAVO_EVENTS.EVENT_PLAYBACK_STATE_CHANGED, (state) =>
  store.dispatch(pictavoActions.update({ _pictavoStatus: state })),
);
/**
 * Raised before use, so the loads are numbered fixture-1, fixture-2 and so on, and each one puts a
 * new sessionId into the store.
 */
let loadCount = 0;
/**
 * Lives at module level, so the context value keeps its identity across renders of the page.
 */
const playerActions: PictavoActions = {
  // Puts the session id and then the media into the store before the player is told to load, so
  // events from the new media meet a state that already describes it. The promise resolves on the
  // next tracks-changed event.
  loadMedia: ({ type, url = '' }) => {
    window.onboarding.playerCommands.push(`load ${url}`);
    // The fallback keeps urn a string, as the same value goes into the media state and, as
    // chapterUrn and urn, into the composition.
    const urn = createUrn(url) ?? '';
    store.dispatch(pictavoActions.update({ sessionId: `fixture-${++loadCount}` }));
    store.dispatch(pictavoActions.update({ media: { type, urn, startPositionInSeconds: 0 } }));
    return new Promise((resolve) => {
      // Subscribed before loadMediaCompositionAt is called, so an event fired during that call is
      // not missed.
      const subscription = PictavoEventEmitter.addListener(
        PICTAVO_EVENTS.EVENT_TRACKS_CHANGED,
        () => {
          // Removing the subscription first makes this a one-shot: a later track change neither
          // clears transitioning nor resolves again for this load.
          subscription.remove();
          store.dispatch(pictavoActions.update({ transitioning: false }));
          resolve({ error: false });
        },
      );
      OstrelPictavo.loadMediaCompositionAt(
        { chapterUrn: urn, chapterList: [{ urn, resourceList: [{ url, streaming: 'HLS' }] }] },
        0,
      );
    });
  },
  updatePlaceholders: () => undefined,
  updateTracks: () => undefined,
  // The command is logged before it is passed on, so playerCommands shows the order of the
  // requests, not of the player's reactions.
  play: () => {
    window.onboarding.playerCommands.push('play');
    OstrelPictavo.play();
  },
  pause: () => {
    window.onboarding.playerCommands.push('pause');
    OstrelPictavo.pause();
  },
  // Passed straight to the player; unlike load, play, pause and seek, neither stop nor reset
  // leaves an entry in playerCommands.
  stop: () => OstrelPictavo.stop(),
  reset: () => OstrelPictavo.reset(),
  seekTo: (position) => {
    // The position is logged as received: seekTo(30) adds "seek 30".
    window.onboarding.playerCommands.push(`seek ${position}`);
    OstrelPictavo.seekTo(position);
  },
};

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Back presses go into playerCommands too, as "back pressed", so a single list holds them in order
 * with the other entries.
 */
function StepsScreen() {
  // The defaults apply only when a parameter is absent: ?steps=5&current=2 gives 5 and 2, no
  // parameters give 3 and 1.
  const steps = Number(query.get('steps') ?? 3);
  const current = Number(query.get('current') ?? 1);
  return (
    <UnLoggedScreenContainer
      style={styles.centred}
      onBackPress={() => window.onboarding.playerCommands.push('back pressed')}
      render={({ setBackButtonRightFocusDestination }) => (
        <View style={styles.centred}>
          <StepsIndicator numOfSteps={steps} currentStepNumber={current} />
          <View style={styles.stepButtons}>
            <PrimaryButton text="Weiter" hasTVPreferredFocus testID="steps-next" />
            {/* Registered instead of the nearest button, so the redirect shows. */}
            <PrimaryButton
              text="Andere"
              style={styles.secondButton}
              onMount={setBackButtonRightFocusDestination}
              testID="steps-registered"
            />
          </View>
        </View>
      )}
    />
  );
}

const FIRST_SCREENS = { language: LanguageSelection, landing: Landing, steps: StepsScreen };
/**
 * The cast only satisfies the compiler. An absent or unknown ?screen finds no entry in the table
 * and falls back to Landing.
 */
const firstScreen = FIRST_SCREENS[query.get('screen') as keyof typeof FIRST_SCREENS] ?? Landing;

/**
 * The player view is drawn beneath the navigation container, so an opaque theme background would
 * hide the video.
 */
const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/**
 * The first route is named Landing whichever component fills it, so currentRoute() answers
 * "Landing" for ?screen=steps too. Pairing and KorvanetLogin lead to an empty view: a test can see
 * that navigation arrived there without those screens' own content being rendered.
 */
function OnboardingPage() {
  const actions = useMemo<AppActions>(
    () => ({
      reload: () => undefined,
      // Only records the code; the locale in the store stays as it was, so the screen does not
      // switch language after a choice.
      changeLocale: (code) => window.onboarding.changedLocales.push(code),
      setDevelopModalVisible: () => undefined,
    }),
    [],
  );
  // Reports the splash as already finished, so a screen that waits for completed goes ahead at
  // once. The memo keeps the object the same on each render.
  const splash = useMemo(() => ({ completed: true, hide: () => undefined }), []);
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <StatsEventSenderContext.Provider value={sender}>
          <LaunchPropsContext.Provider value={launchPropsFromQuery(location.search)}>
            <AppActionsContext.Provider value={actions}>
              <SplashContext.Provider value={splash}>
                <PictavoActionsContext.Provider value={playerActions}>
                  <View style={styles.page}>
                    <OstrelPictavoView style={[StyleSheet.absoluteFill, styles.player]} />
                    <NavigationContainer ref={navigation} theme={THEME}>
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        <Stack.Screen name="Landing" component={firstScreen} />
                        <Stack.Screen name="Pairing" component={Blank} />
                        <Stack.Screen name="KorvanetLogin" component={Blank} />
                      </Stack.Navigator>
                    </NavigationContainer>
                  </View>
                </PictavoActionsContext.Provider>
              </SplashContext.Provider>
            </AppActionsContext.Provider>
          </LaunchPropsContext.Provider>
        </StatsEventSenderContext.Provider>
      </ApolloProvider>
    </Provider>
  );
}

function Blank() {
  return <View testID="blank-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  player: { backgroundColor: 'transparent' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepButtons: { marginTop: 120, flexDirection: 'row' },
  secondButton: { marginLeft: 40 },
});

// The component has to be registered under its name before runApplication looks that name up.
registerFonts();
AppRegistry.registerComponent('Onboarding', () => OnboardingPage);
AppRegistry.runApplication('Onboarding', { rootTag: document.getElementById('root') });
