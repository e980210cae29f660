/*
 * Takes the app from the restored store to the running interface and through later resets. Once
 * the store is restored, two independent effects load the configuration and prepare ids, language
 * and player version; each ends by setting a flag, and the interface is drawn when both are set.
 * From then on the resetting state alone decides between the interface and the loading view, and
 * its effect reloads the configuration and empties the GraphQL cache before the interface is
 * mounted again. The store and the GraphQL client outlive a reset.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { ErrorLike } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';

import { UNKNOWN } from '@/app/appConstants';
import { ENV_VARS } from '@/app/environment';
import { ClientApp } from '@/app/root/ClientApp';
import { appActions } from '@/app/store/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { userAccountDerivator } from '@/app/store/userAccountSlice';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { logCrashlytics } from '@/core/crashReporter/breadcrumbs';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { useLazyRef } from '@/core/hooks';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { StatsEventSenderProvider } from '@/core/statistics/StatsEventSenderProvider';
import { i18n } from '@/i18n/i18n';
import { getDeviceLocaleToStore, getInterfaceLocale } from '@/i18n/interfaceLocale';
import { loadStringTable } from '@/i18n/stringTables';
import { DevelopModal } from '@/navigation/DevelopModal';
import { forgetLaunchLink } from '@/navigation/launchLink';
import { SplashProvider } from '@/navigation/splash/SplashProvider';
import { getDeviceLocale } from '@/platform/deviceLocale';
import { addNetworkStateListener } from '@/platform/networkState';
import { isTVOS } from '@/platform/platformFlavour';
import { colors } from '@/ui/colors';
import { Loading } from '@/ui/Loading';

import { type AppActions, AppActionsContext } from './AppActionsContext';
import { isAppStateResetDue } from './appStateReset';
import { loadConfiguration } from './loadConfiguration';
import { preloadHomePage } from './preloadHomePage';
import { preloadLikelyCode } from './preloadLikelyCode';

/**
 * Start-up: ids, configuration, device language and player version, a plain red view until they
 * are in; then the interface under the splash, and the full reset and app-state handling.
 */
export function UserApp() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The start-up effects wait for this: earlier, the ids and the language in the store could be
  // initial values about to be replaced by the restored ones.
  const rehydrated = useAppSelector((state) => state._persist.rehydrated);
  const locale = useAppSelector((state) => state.userProfile.locale);
  const analyticsSourceKey = useAppSelector((state) => {
    const analytics = state.config.analyticsConfiguration;
    return (isTVOS ? analytics?.ios : analytics?.android)?.sourceKey;
  });

  const [networkError, setNetworkError] = useState<ErrorLike | undefined>(undefined);
  // Created once and kept through resets, which empty its cache instead of replacing it. It can
  // hold on to setNetworkError because React never changes a state setter.
  const client = useLazyRef(() => createGraphQLClient({ store, setNetworkError }));
  const [configLoaded, setConfigLoaded] = useState(false);
  const [initDone, setInitDone] = useState(false);
  const [resetting, setResetting] = useState(false);
  const [developModalVisible, setDevelopModalVisible] = useState(false);
  // Starts at the first rendering, so a first change to active 7 h later already counts as a long
  // gap. A mutable object, because a new time needs no rendering.
  const lastAppStateChangeAt = useLazyRef(() => ({ time: Date.now() }));
  // Marks the start-up steps that have begun, so that an effect running again does not repeat
  // them.
  const started = useRef({ configuration: false, init: false, profile: false });

  // One object for the component's lifetime, so consumers of the context are not rendered again on
  // its account.
  const actions = useLazyRef<AppActions>(() => ({
    reload: () => setResetting(true),
    changeLocale: (code) => {
      // Set regardless of whether the code differs, so choosing the language in force resets too.
      // While a reset runs, setting it again changes nothing: choosing it and then rm gives one
      // reset, with rm left in the store.
      setResetting(true);
      dispatch(userProfileActions.setLocale(code));
    },
    setDevelopModalVisible,
  }));

  // The login state is read when the splash ends, not when the callback is created.
  const onSplashDone = useCallback(
    () => preloadLikelyCode(userAccountDerivator.isLogged(store.getState().userAccount)),
    [store],
  );

  // Clears the error first, so that the interface mounted after the reset does not start with the
  // old one.
  const retry = useCallback(() => {
    setNetworkError(undefined);
    actions.reload();
  }, [actions]);

  // Runs at the first rendering with the key the store then holds, and again only if the restored
  // or loaded configuration brings a different one.
  useEffect(() => {
    if (analyticsSourceKey) OstrelPictavo.setAnalyticsSourceKey(analyticsSourceKey);
  }, [analyticsSourceKey]);

  useEffect(() => {
    if (!rehydrated || started.current.configuration) return;
    started.current.configuration = true;
    if (ENV_VARS.npawAccountCode) OstrelPictavo.setNpawAccountCode(ENV_VARS.npawAccountCode);
    // Has to come before loadConfiguration, whose request carries the install id. An id restored
    // from an earlier run is kept.
    if (store.getState().app.installId === UNKNOWN) dispatch(appActions.createInstallId());
    void loadConfiguration(store).then(() => setConfigLoaded(true));
  }, [rehydrated, store, dispatch]);

  useEffect(() => {
    if (!rehydrated || started.current.init) return;
    started.current.init = true;
    const state = store.getState();
    const deviceLocale = getDeviceLocaleToStore(state.userProfile.locale, getDeviceLocale());
    // The snapshot in state does not see this dispatch, which is why the string table below is
    // chosen from a fresh getState. If the device speaks none of the offered languages, nothing is
    // stored and the default language applies.
    if (deviceLocale) dispatch(userProfileActions.setLocale(deviceLocale));
    if (!state.app.guestId) dispatch(appActions.createGuestId());
    // The first texts drawn are in the viewer's language: its table is in before start-up ends.
    const texts = loadStringTable(getInterfaceLocale(store.getState().userProfile.locale));
    // The table is already loading while the player is asked for its version; initDone needs both,
    // whichever comes first.
    OstrelPictavo.getVersion((version) => {
      dispatch(appActions.setPictavoVersion(version));
      void texts.then(() => setInitDone(true));
    });
  }, [rehydrated, store, dispatch]);

  // Waits for initDone, when the first table is in; after that it follows each change of the
  // stored language, also during a reset.
  useEffect(() => {
    if (initDone) void i18n.changeLanguage(getInterfaceLocale(locale));
  }, [initDone, locale]);

  useEffect(() => {
    if (!initDone || !configLoaded || started.current.profile) return;
    started.current.profile = true;
    // The screens' first questions go out at once: on Android nothing beneath the splash exists
    // while its animation plays, and elsewhere the home page would ask only once the root has its
    // profile and has drawn the navigation. Its screens then find the answers in the cache.
    void preloadHomePage(client, store);
  }, [initDone, configLoaded, store, client]);

  // Registered at mount and not tied to the start-up flags, so going to the background pauses the
  // player even while the red view is up.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextAppState) => {
      logCrashlytics(JSON.stringify({ appStatus: nextAppState }));
      if (nextAppState === 'background') OstrelPictavo.pause();
      const now = Date.now();
      // Compares with the time of the previous change, so it must run before that time is
      // overwritten. Background and then active 6 h and 1 s later resets, exactly 6 h does not;
      // nor does a one-minute background after 7 h in the foreground, as going to the background
      // has renewed the time.
      if (isAppStateResetDue(nextAppState, now, lastAppStateChangeAt.time)) setResetting(true);
      lastAppStateChangeAt.time = now;
    });
    const unsubscribeNetwork = addNetworkStateListener(
      ({ type, isConnected, isInternetReachable }) =>
        logCrashlytics(JSON.stringify({ network: { type, isConnected, isInternetReachable } })),
    );
    return () => {
      subscription.remove();
      unsubscribeNetwork();
    };
  }, [lastAppStateChangeAt]);

  useEffect(() => {
    if (!resetting) return;
    logCrashlytics('App resetting');
    forgetLaunchLink();
    // A new language's table comes during the reset that its choice starts.
    const texts = loadStringTable(getInterfaceLocale(store.getState().userProfile.locale));
    // The cache is emptied only after the new configuration is in. If either step fails, the error
    // is swallowed and the chain goes on, so the interface comes back instead of staying on the
    // loading view. Waiting for the table comes last: with the configuration in but the table for
    // it still under way, the loading view remains.
    void loadConfiguration(store)
      .then(() => client.resetStore())
      .catch(() => undefined)
      .then(() => texts)
      .finally(() => {
        client.cache.gc();
        // Mounts ClientApp afresh and runs this effect once more, which then returns at its first
        // line.
        setResetting(false);
      });
  }, [resetting, store, client]);

  // Neither flag goes back to false, so this view belongs to start-up alone; a reset shows Loading
  // instead. Hooks have to stay above this return, as React needs the same ones in every
  // rendering.
  if (!initDone || !configLoaded) return <View style={styles.waiting} testID="startup-waiting" />;

  // Only the innermost branch changes in a reset. The statistics provider stays mounted around it
  // and keeps its current sender until the newly mounted interface hands over another.
  return (
    <StatsEventSenderProvider>
      <AppActionsContext.Provider value={actions}>
        <View style={styles.running}>
          <SplashProvider onDone={onSplashDone}>
            <DevelopModal visible={developModalVisible} />
            {resetting ? (
              <Loading />
            ) : (
              <ApolloProvider client={client}>
                <ClientApp networkError={networkError} onRetry={retry} />
              </ApolloProvider>
            )}
          </SplashProvider>
        </View>
      </AppActionsContext.Provider>
    </StatsEventSenderProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.ostrelRed },
  running: { flex: 1, backgroundColor: colors.black },
});
