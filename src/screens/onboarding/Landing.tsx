/*
 * Draws the signed-out start screen and drives the player for its background video. The video
 * waits until the screen is focused, the splash has completed and a partner account lookup, if
 * there is one, has ended. Then one effect loads or resumes it, a second restarts it at its end
 * and a third pauses it when focus is lost. Beside this, the partner box's launch values feed a
 * GraphQL query, and a returned user adds a second sign-in button. Player state comes back through
 * the store, which is how the effects and the still image follow the video.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import {
  isAllowedPartnerUserdataEndpoint,
  PARTNER_USERDATA_POLICY,
} from '@/app/launchProps/partnerUserdataEndpoint';
import { useKorvanetTVBoxLaunchProps } from '@/app/launchProps/useKorvanetTVBoxLaunchProps';
import { useAppSelector } from '@/app/store/hooks';
import { KORVANET_USER_QUERY } from '@/core/graphql/documents/userProfileDocuments';
import { useDidMount, useLiveRef } from '@/core/hooks';
import { usePageViewed } from '@/core/statistics/usePageViewed';
import { tC } from '@/i18n/tC';
import { ROOT_ROUTES, type RootStackParamList } from '@/navigation/routes';
import { useSplash } from '@/navigation/splash/SplashContext';
import { isTVOS } from '@/platform/platformFlavour';
import { useIsLoadedUrn } from '@/player/accessors/useIsLoadedUrn';
import { usePictavoActions } from '@/player/PictavoActionsContext';
import { PictavoStateMediaTypes } from '@/player/pictavoSlice';
import { setFontStyle } from '@/ui/fontFaces';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { scaleFont, scaleY, WINDOW_WIDTH } from '@/ui/scaling';
import { Text } from '@/ui/Text';

import defaultBackground from '../../../assets/images/default-background.jpg';
import landingCutOut from '../../../assets/images/landing-background-cut-out.png';
import landingFirstFrame from '../../../assets/images/landing-video-first-frame.jpg';
import { KorvanetButton } from './KorvanetButton';
import { UnLoggedScreenContainer } from './UnLoggedScreenContainer';
import { UN_LOGGED_SCREENS_SHARED } from './unLoggedScreensShared';

type LandingProps = StackScreenProps<RootStackParamList, 'Landing'>;

const ANDROID_SPLASH_HIDE_DELAY = 1000;
const VIDEO_PLAY_DELAY = 3000;

/** The partner box's account, when the box passed one whose endpoint may be sent on. */
function usePartnerBox() {
  const { accessToken, userdataEndpoint } = useKorvanetTVBoxLaunchProps();
  // Both values are needed, and the policy must allow the endpoint. With a token but no endpoint,
  // for example, the result is undefined: the query is skipped and no partner button appears.
  return accessToken &&
    userdataEndpoint &&
    isAllowedPartnerUserdataEndpoint(userdataEndpoint, PARTNER_USERDATA_POLICY)
    ? { accessToken, userdataEndpoint }
    : undefined;
}

/** What a signed-out viewer sees first: the looping background video and the sign-in buttons. */
export function Landing({ navigation }: LandingProps) {
  const { t } = useTranslation();
  const { completed: splashCompleted, hide } = useSplash();
  const { loadMedia, play, pause, seekTo } = usePictavoActions();
  const focused = useIsFocused();
  const partnerBox = usePartnerBox();

  // Without a partner box, skip keeps the query from being sent at all, so the fallback variables
  // never leave the app. With one, network-only asks the backend instead of answering from the
  // cache.
  const partnerQuery = useQuery(KORVANET_USER_QUERY, {
    variables: {
      token: partnerBox?.accessToken ?? '',
      endpoint: partnerBox?.userdataEndpoint ?? '',
    },
    fetchPolicy: 'network-only',
    skip: !partnerBox,
  });
  // While this is true the video is held back and the default image covers the cut-out.
  const partnerQueryLoading = !!partnerBox && partnerQuery.loading;
  const partnerUser = partnerBox ? partnerQuery.data?.korvanetUser : undefined;

  const videoUrl = useAppSelector((state) => state.config.tvLandingVideoUrl);
  const videoLoaded = useIsLoadedUrn(videoUrl);
  // This flag and the next count only while the landing video is the loaded item, so the end or
  // start of some other media can't restart this one or remove its still image.
  const videoEnded = useAppSelector((state) => videoLoaded && state.pictavo.status === 'ended');
  const videoStarted = useAppSelector((state) => videoLoaded && state.pictavo.started);
  const playCondition = focused && splashCompleted && !partnerQueryLoading;
  // The loading effect reads these two through refs because their changes must not rerun it. As a
  // dependency, videoLoaded turning true would run the cleanup, drop the delayed start and play at
  // once.
  const videoLoadedRef = useLiveRef(videoLoaded);
  const focusedRef = useLiveRef(focused);

  useDidMount(() => {
    // On tvOS the screen is drawn under the splash animation, which ends by itself.
    if (isTVOS) hide();
    else setTimeout(hide, ANDROID_SPLASH_HIDE_DELAY);
  });
  usePageViewed('landing');

  useEffect(() => {
    if (!playCondition) return undefined;
    // A video that is still loaded from an earlier visit resumes at once, with no reload and no
    // delay.
    if (videoLoadedRef.current) {
      play();
      return undefined;
    }
    // Covers the time before the timer exists: if the cleanup runs while the load is pending, its
    // late result must not schedule a play.
    let dropped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Whatever the outcome: a failed video keeps the still image, and the next visit tries again.
    void loadMedia({ type: PictavoStateMediaTypes.EXTERNAL, url: videoUrl }).then(() => {
      if (dropped) return;
      // The delay counts from the end of the load, so a load of 800 ms starts playback about 3800
      // ms after the conditions were met.
      timer = setTimeout(() => {
        if (focusedRef.current) play();
      }, VIDEO_PLAY_DELAY);
    });
    // Runs on unmount, when the play condition ends and on a new URL. clearTimeout ignores
    // undefined, so it doesn't matter whether a timer was set.
    return () => {
      dropped = true;
      clearTimeout(timer);
    };
  }, [playCondition, videoUrl, loadMedia, play, videoLoadedRef, focusedRef]);

  useEffect(() => {
    if (!videoEnded || !playCondition) return;
    // The rewind comes before play so that playback starts from the beginning. While the other
    // conditions hold, the effect fires again only after the status has left 'ended' and returned
    // to it.
    seekTo(0);
    play();
  }, [videoEnded, playCondition, seekTo, play]);

  useEffect(() => {
    // A screen covered by another one in the stack can stay mounted, so without this the video
    // could go on playing behind it.
    if (!focused) pause();
  }, [focused, pause]);

  // The still first frame goes away once the player reports a start, and stays if that never
  // happens. The first button takes the TV focus in both layouts; its label changes to the email
  // login when a partner button stands below it.
  return (
    <UnLoggedScreenContainer
      style={styles.frame}
      backgroundSource={videoStarted ? undefined : { uri: landingFirstFrame }}
      loading={partnerQueryLoading}
      renderOnTopOfBackground={({ backgroundStyle }) => (
        <>
          <Image
            source={{ uri: landingCutOut }}
            style={backgroundStyle}
            resizeMode="cover"
            fadeDuration={0}
            testID="landing-cut-out"
          />
          {partnerQueryLoading ? (
            <Image
              source={{ uri: defaultBackground }}
              style={backgroundStyle}
              resizeMode="cover"
              fadeDuration={0}
              testID="landing-default-background"
            />
          ) : null}
        </>
      )}
      render={() => (
        <View style={styles.content}>
          <Text style={styles.heading}>{t(tC.tv.landing.heading)}</Text>
          <View style={partnerUser ? styles.buttonsWithPartner : styles.buttons}>
            <PrimaryButton
              text={t(partnerUser ? tC.common.buttons.logInWithMyEmail : tC.common.general.login)}
              hasTVPreferredFocus
              onPress={() => navigation.navigate(ROOT_ROUTES.Pairing)}
              testID="landing-login"
            />
            {partnerBox && partnerUser ? (
              <KorvanetButton
                style={styles.partnerButton}
                onPress={() =>
                  navigation.navigate(ROOT_ROUTES.KorvanetLogin, {
                    ...partnerBox,
                    email: partnerUser.email ?? '',
                  })
                }
                testID="landing-korvanet"
              />
            ) : null}
          </View>
        </View>
      )}
    />
  );
}

const { contentPadding } = UN_LOGGED_SCREENS_SHARED;

/**
 * The content sits at the bottom, so the buttons' top margin is their gap to the heading. With a
 * partner user it halves from 180 to 90, which makes room for the second button and its margin of
 * 30.
 */
const styles = StyleSheet.create({
  frame: {
    paddingTop: contentPadding.top,
    paddingBottom: contentPadding.bottom,
    paddingLeft: contentPadding.left,
    paddingRight: contentPadding.right,
  },
  content: { flex: 1, width: WINDOW_WIDTH * 0.45, justifyContent: 'flex-end' },
  heading: {
    ...setFontStyle({ fontFamily: 'Display', fontWeight: '900' }),
    fontSize: scaleFont(64),
  },
  buttons: { marginTop: scaleY(180), alignItems: 'flex-start' },
  buttonsWithPartner: { marginTop: scaleY(90), alignItems: 'flex-start' },
  partnerButton: { marginTop: scaleY(30) },
});
