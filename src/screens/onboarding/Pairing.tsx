/*
 * Shows a pairing code as a QR code and as digits, and polls until the backend confirms it. The
 * code comes from an uncached query and feeds the QR value, the digit boxes and the poll. An "ok"
 * answer puts the refresh token in the store, and an unknown code leaves the screen. The step
 * state only switches between two views of the same mounted layout, so moving between them neither
 * requests a new code nor restarts the poll. A failed request or an unusable code replaces the
 * layout with an error view whose retry runs the query again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import QRCode from 'react-native-qrcode-svg';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { ClientErrors, getGraphQLErrorCode } from '@/core/errors';
import {
  GENERATE_PAIRING_CODE_QUERY,
  type PairingCodeData,
} from '@/core/graphql/documents/pairingDocuments';
import { useMountedRef } from '@/core/hooks';
import { usePageViewed } from '@/core/statistics/usePageViewed';
import { tC } from '@/i18n/tC';
import { ErrorView } from '@/navigation/ErrorView';
import type { RootStackParamList } from '@/navigation/routes';
import { useBackHandler } from '@/navigation/useBackHandler';
import { DEFAULT_ANIMATION_DURATION } from '@/ui/animation/houseEasing';
import { withTiming } from '@/ui/animation/withTiming';
import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import pairingBackground from '../../../assets/images/pairing-background.jpg';
import pairingIcons from '../../../assets/images/pairing-icons.png';
import { PairingCodeDigits } from './PairingCodeDigits';
import { UnLoggedScreenContainer } from './UnLoggedScreenContainer';
import { usePairingPoll } from './usePairingPoll';

export type PairingStep = 'instructions' | 'code';

type PairingProps = StackScreenProps<RootStackParamList, 'Pairing'>;

const QR_SIZE = scaleX(170);
/**
 * The QR and button blocks fade in one half of the step animation, so they and the code block are
 * not both fully visible.
 */
const HALF_DURATION = DEFAULT_ANIMATION_DURATION / 2;

/** The web page's address with the code, as the QR code carries it. */
export function getPairingQrValue(pairingUrl: string, code: number | undefined): string {
  // The code 482913 gives the address followed by ?c=482913. With undefined or 0 the bare address
  // is used, so the QR code can be drawn while the code is loading.
  return code ? `${pairingUrl}?c=${code}` : pairingUrl;
}

/** 0 in the instructions step, 1 in the code step; the QR and button blocks fade on their own. */
function useStepAnimation(step: PairingStep) {
  // The state initialiser creates each animated value once per mount; a new one on every render
  // would lose the progress. The start values match the instructions step, so nothing moves at
  // first.
  const [progress] = useState(() => new Animated.Value(0));
  const [blocksOpacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const toCode = step === 'code';
    const move = withTiming(progress, toCode ? 1 : 0);
    // Towards the code step the blocks fade out at once, in the first half. On the way back they
    // wait for that half and fade in during the second.
    const fade = withTiming(blocksOpacity, toCode ? 0 : 1, {
      duration: HALF_DURATION,
      delay: toCode ? 0 : HALF_DURATION,
    });
    // Stops both animations before a new step starts its own, so a quick change of direction
    // doesn't leave two of them driving one value.
    return () => {
      move.stop();
      fade.stop();
    };
  }, [step, progress, blocksOpacity]);

  // Maps the shared progress to a range. Halfway, at 0.5, between(1, 0.3) gives 0.65, so the parts
  // built with it move in step.
  const between = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return {
    column: { transform: [{ translateY: between(scaleY(130), 0) }] },
    header: { opacity: between(1, 0), transform: [{ translateY: between(0, -scaleY(100)) }] },
    title: { opacity: between(1, 0.3) },
    webLink: {
      opacity: between(1, 0.3),
      transform: [{ translateY: between(scaleY(1), -scaleY(22)) }, { scale: between(1, 0.7) }],
    },
    blocks: { opacity: blocksOpacity },
    codeBlock: { opacity: between(0, 1), transform: [{ translateY: between(0, -scaleY(300)) }] },
  };
}

/** Signs the TV in with the viewer's web account through a code the web page confirms. */
export function Pairing({ navigation }: PairingProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const pairingUrl = useAppSelector((state) => state.config.pairingUrl);
  const mounted = useMountedRef();
  const left = useRef(false);
  const [step, setStep] = useState<PairingStep>('instructions');
  const animated = useStepAnimation(step);

  // Never from the cache: every visit gets a code of its own.
  const { data, loading, error, refetch } = useQuery(GENERATE_PAIRING_CODE_QUERY, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // During a refetch loading is true again, since the query reports network status changes, and
  // the old code is dropped at once. null and 0 also become undefined, so the rest of the
  // component has one value for "no code".
  const code = loading ? undefined : data?.generatePairingCode || undefined;

  usePageViewed('pairing');

  // An undefined code sends no polls. Statuses other than the two handled here, such as "pending",
  // change nothing, and neither does an "ok" without a refresh token: the polling goes on.
  usePairingPoll(code, {
    onAnswer: (answer: PairingCodeData | null | undefined) => {
      if (answer?.status === 'ok') {
        // An answer after the screen has gone still signs the app in.
        if (answer.refreshToken) {
          dispatch(userAccountActions.setTokens({ refreshToken: answer.refreshToken }));
        }
      } else if (answer?.status === 'unknown_code' && mounted.current && !left.current) {
        // Overlapping polls may all answer so; only the first one leaves.
        left.current = true;
        navigation.goBack();
      }
    },
  });

  // Active only in the code step. Returning true marks the key as handled, so the navigator
  // doesn't leave the screen as well; in the instructions step the key passes on to it.
  useBackHandler(step === 'code', () => {
    setStep('instructions');
    return true;
  });

  const retry = () => {
    // The failure reaches the screen through the query's error value. The catch only keeps the
    // rejected promise from being reported as unhandled.
    refetch().catch(() => undefined);
  };

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (error) {
    return (
      <ErrorView
        navigation={navigation}
        code={getGraphQLErrorCode(error)}
        info={error}
        onRetry={retry}
      />
    );
  }
  // The code is missing while loading too, so loading has to be checked as well, or the error view
  // would replace the placeholders on every visit.
  if (!loading && !code) {
    return <ErrorView navigation={navigation} code={ClientErrors.UNAVAILABLE} onRetry={retry} />;
  }

  // Both steps are always mounted and differ only in opacity and position. The next-step button
  // registers itself as the target to the right of the back button, on mount and again on focus.
  return (
    <UnLoggedScreenContainer
      backgroundSource={{ uri: pairingBackground }}
      style={styles.frame}
      onBackPress={() => navigation.goBack()}
      render={({ setBackButtonRightFocusDestination }) => (
        <Animated.View style={[styles.column, animated.column]}>
          <Animated.Image
            source={{ uri: pairingIcons }}
            style={[styles.header, animated.header]}
            resizeMode="contain"
          />
          <Animated.View style={animated.title}>
            <Text typography={TYPOGRAPHY_LEVELS['H2 - Episode name']} style={styles.title}>
              {t(tC.tv.pairing.title)}
            </Text>
          </Animated.View>
          <Animated.View style={animated.webLink}>
            <Text style={styles.webLink}>{t(tC.tv.pairing.webLink)}</Text>
          </Animated.View>
          <Animated.View style={[styles.qrBlock, animated.blocks]} testID="pairing-qr">
            <QRCode value={getPairingQrValue(pairingUrl, code)} size={QR_SIZE} />
          </Animated.View>
          <Animated.View style={[styles.nextStepBlock, animated.blocks]}>
            <PrimaryButton
              hasTVPreferredFocus
              text={t(tC.common.general.nextStep)}
              onMount={(element) => setBackButtonRightFocusDestination(element)}
              onFocus={(element) => setBackButtonRightFocusDestination(element)}
              onPress={() => setStep('code')}
              testID="pairing-next-step"
            />
          </Animated.View>
          <Animated.View style={[styles.codeBlock, animated.codeBlock]} testID="pairing-code">
            <Text
              typography={TYPOGRAPHY_LEVELS['H2 - Episode name']}
              style={styles.codeDescription}
            >
              {t(tC.tv.pairing.codeDescription)}
            </Text>
            <PairingCodeDigits code={code} />
          </Animated.View>
        </Animated.View>
      )}
    />
  );
}

/**
 * The QR block is 17 units larger than the QR code and centres it, which leaves an even white
 * border of 8.5 before scaling. The code block lies below the button in the column, and the step
 * animation lifts it by 300 into the space of the faded blocks.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  column: { maxWidth: scaleX(975), width: '100%', alignItems: 'center' },
  header: { width: scaleX(637), height: scaleY(172) },
  title: { textAlign: 'center', marginTop: scaleY(50), maxWidth: scaleX(800) },
  webLink: {
    ...setFontStyle({ fontFamily: 'Display', fontWeight: '700' }),
    fontSize: scaleFont(96),
    marginTop: scaleY(30),
    textAlign: 'center',
  },
  qrBlock: {
    marginTop: scaleY(42),
    width: QR_SIZE + scaleX(17),
    height: QR_SIZE + scaleX(17),
    borderRadius: scaleX(6),
    backgroundColor: colors.ostrelWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextStepBlock: { marginTop: scaleY(60) },
  codeBlock: {
    alignSelf: 'stretch',
    height: scaleY(530),
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeDescription: { textAlign: 'center', marginBottom: scaleY(75) },
});
