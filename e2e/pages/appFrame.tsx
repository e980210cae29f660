// Fixture page for the browser tests of the app frame: the splash overlay around the debug menu
// and the root stack. ?splash=off turns the overlay off; window.appFrame reports what happened.
import '@/i18n/i18n';

import { useEffect, useMemo, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { type AppActions, AppActionsContext } from '@/app/startup/AppActionsContext';
import { configActions } from '@/app/store/configSlice';
import { makeStore } from '@/app/store/makeStore';
import { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { DevelopModal } from '@/navigation/DevelopModal';
import type { RootStackParamList } from '@/navigation/routes';
import { useSplash } from '@/navigation/splash/SplashContext';
import { SplashProvider } from '@/navigation/splash/SplashProvider';
import { StackScreenRoot } from '@/navigation/StackScreenRoot';
import { readCrashLog } from '@/platform/crashReporter';
import { registerFonts } from '@/platform/registerFonts';
import { TEST_STATS_CONTEXT } from '@/testing/statsTestBed';

interface AppFrameRecord {
  currentRoute(): string | undefined;
  crashLog: typeof readCrashLog;
  /** Sounds started, and those of them that have since ended or failed. */
  sounds: { started: number; settled: number };
  /** ms after page start at which the app content mounted. */
  contentMountedAt?: number;
}

declare global {
  interface Window {
    appFrame: AppFrameRecord;
  }
}

const navigation = createNavigationContainerRef<RootStackParamList>();
window.appFrame = {
  currentRoute: () => navigation.getCurrentRoute()?.name,
  crashLog: readCrashLog,
  sounds: { started: 0, settled: 0 },
};

// A sound's end is reported to the app by its own listeners, which run after these (added first)
// within the same event or microtask checkpoint: once every sound has settled, the crash log holds
// whatever the app made of them.
const PageAudio = window.Audio;
window.Audio = class extends PageAudio {
  private settled = false;

  constructor(src?: string) {
    super(src);
    window.appFrame.sounds.started += 1;
    this.addEventListener('ended', () => this.settle());
    this.addEventListener('error', () => this.settle());
  }

  override play() {
    const played = super.play();
    played.catch(() => this.settle());
    return played;
  }

  private settle() {
    if (this.settled) return;
    this.settled = true;
    window.appFrame.sounds.settled += 1;
  }
};

const store = makeStore();
/**
 * Only the exact value "off" counts: an absent parameter or ?splash=on leaves tvSplashScreen true.
 * The dispatch below runs before the first render, so that render already sees the flag.
 */
const splashOff = new URLSearchParams(location.search).get('splash') === 'off';
store.dispatch(
  configActions.setConfig({
    tvSplashScreen: !splashOff,
    eventGatewaySubscriptionKey: 'fixture-gateway-key',
  }),
);

/**
 * Calls useSplash, so it has to stay below SplashProvider in the tree; the text switches once
 * completed turns true.
 */
function FirstScreen() {
  const { hide, completed } = useSplash();
  useEffect(() => {
    // The effect runs again if hide changes identity, and ??= then keeps the first time: mounted
    // at 812, run again at 900, the record stays 812.
    window.appFrame.contentMountedAt ??= performance.now();
    hide();
  }, [hide]);
  return (
    <View style={styles.content} testID="app-content">
      <Text style={styles.text}>{completed ? 'animation ended' : 'animation playing'}</Text>
      <NavigationContainer ref={navigation}>
        <StackScreenRoot />
      </NavigationContainer>
    </View>
  );
}

// The signed-out screens report their page views through it.
const sender = new StatsEventSender(
  TEST_STATS_CONTEXT,
  `${location.origin}/event-gateway`,
  'stand-in-gateway-key',
);

function AppFramePage() {
  const [developModalVisible, setDevelopModalVisible] = useState(false);
  // A state setter keeps its identity, so the empty dependency list is enough, and toggling the
  // modal does not hand context consumers a new value.
  const actions = useMemo<AppActions>(
    () => ({ reload: () => undefined, changeLocale: () => undefined, setDevelopModalVisible }),
    [],
  );
  return (
    <Provider store={store}>
      <AppActionsContext.Provider value={actions}>
        <StatsEventSenderContext.Provider value={sender}>
          <View style={styles.page}>
            <SplashProvider>
              <DevelopModal visible={developModalVisible} />
              <FirstScreen />
            </SplashProvider>
          </View>
        </StatsEventSenderContext.Provider>
      </AppActionsContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  content: { flex: 1 },
  text: { color: '#fff', fontSize: 32 },
});

registerFonts();
AppRegistry.registerComponent('AppFrame', () => AppFramePage);
AppRegistry.runApplication('AppFrame', { rootTag: document.getElementById('root') });
