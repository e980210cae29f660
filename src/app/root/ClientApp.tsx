import { startTransition, useContext, useEffect, useRef, useState } from 'react';

import type { ErrorLike } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { isHomePagePreloading } from '@/app/startup/preloadHomePage';
import { useAppDispatch, useAppSelector, useUserAccount } from '@/app/store/hooks';
import { userAccountActions, userAccountDerivator } from '@/app/store/userAccountSlice';
import { logCrashlytics } from '@/core/crashReporter/breadcrumbs';
import { ClientGraphQLErrors, getGraphQLErrorCode } from '@/core/errors';
import { useUserProfileQuery } from '@/core/graphql/useUserProfileQuery';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { ErrorView } from '@/navigation/ErrorView';
import { forgetLaunchLink } from '@/navigation/launchLink';
import { NAVIGATION_LINKING } from '@/navigation/linking';
import { useSplash } from '@/navigation/splash/SplashContext';
import { StackScreenRoot } from '@/navigation/StackScreenRoot';
import { isTVOS } from '@/platform/platformFlavour';
import { PictavoProvider } from '@/player/PictavoProvider';
import { Loading } from '@/ui/Loading';

import { useDeepLinkCapture } from './useDeepLinkCapture';
import { useSettledLoginState } from './useSettledLoginState';
import { useStatsEventSenderRebuild } from './useStatsEventSenderRebuild';

export interface ClientAppProps {
  networkError?: ErrorLike;
  onRetry: () => void;
}

// The native player's view behind the screens shows wherever a screen draws nothing.
const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** The root of the interface: the navigation, or the error view, inside the player provider. */
export function ClientApp({ networkError, onRetry }: ClientAppProps) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const { hide } = useSplash();
  const isLogged = useUserAccount(userAccountDerivator.isLogged);
  const portabilityStatus = useAppSelector((state) => state.app.portabilityStatus);
  const sender = useContext(StatsEventSenderContext);
  const profile = useUserProfileQuery();
  const sub = profile.data?.userProfile?.sub;
  const profileId = profile.data?.userProfile?.profileId;
  const { loading, error: profileError, residency } = profile;

  useDeepLinkCapture();
  const senderRebuildPending = useStatsEventSenderRebuild({ sub, profileId });
  const settledLoginState = useSettledLoginState(isLogged);

  useEffect(() => {
    if (!sub || !profileId) return;
    OstrelPictavo.setUserId(sub);
    dispatch(userAccountActions.setSubAndProfileId({ sub, profileId }));
  }, [loading, sub, profileId, dispatch]);

  useEffect(() => {
    logCrashlytics(JSON.stringify({ residency, portabilityStatus }));
  }, [residency, portabilityStatus]);

  const wasLogged = useRef(isLogged);
  useEffect(() => {
    if (wasLogged.current === isLogged) return;
    // The other group opens on its own first screen, whatever link the app was opened with.
    forgetLaunchLink();
    if (!isLogged) void client.resetStore().catch(() => undefined);
    wasLogged.current = isLogged;
  }, [isLogged, client]);

  useEffect(() => {
    if (profileError) hide();
  }, [profileError, hide]);

  const ready =
    !loading &&
    sender !== undefined &&
    !senderRebuildPending &&
    (!isTVOS || settledLoginState === isLogged);
  // While the preloaded home page is on its way, the navigation mounts in a rendering that yields,
  // so that the answer is stored before the home page reads it: the page then draws its content at
  // once instead of its placeholders and then everything again. With nothing on its way, as after
  // the splash on Android, a rendering that yields would only take longer.
  const [mountYielded, setMountYielded] = useState(false);
  const yieldsMount = ready && !mountYielded && isHomePagePreloading();
  useEffect(() => {
    if (yieldsMount) startTransition(() => setMountYielded(true));
  }, [yieldsMount]);
  if (!ready || yieldsMount) return <Loading />;

  const failure = networkError ?? profileError;
  return (
    <PictavoProvider>
      {failure ? (
        <ErrorView
          code={
            networkError ? ClientGraphQLErrors.NETWORK_ERROR : getGraphQLErrorCode(profileError)
          }
          info={failure}
          onRetry={onRetry}
        />
      ) : (
        <NavigationContainer linking={NAVIGATION_LINKING} theme={NAVIGATION_THEME}>
          <StackScreenRoot />
        </NavigationContainer>
      )}
    </PictavoProvider>
  );
}
