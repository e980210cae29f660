/*
 * Shows the steps and a QR code for unlocking access on a phone, and keeps asking for the profile
 * until its status is "OK". One effect runs the poll timer and stops once access is granted; a
 * second then tells the caller, which starts playback. The QR code depends on a separate
 * configuration query, so polling goes on even while there is no address to show.
 */
import { type ReactNode, useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Trans, useTranslation } from 'react-i18next';
import QRCode from 'react-native-qrcode-svg';

import { useUserProfileQuery } from '@/core/graphql/useUserProfileQuery';
import { useTimeoutRef } from '@/core/hooks';
import { tC } from '@/i18n/tC';
import { LinearGradient } from '@/platform/LinearGradient';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { colors } from '@/ui/colors';
import { Loading } from '@/ui/Loading';
import { scaleFont, scaleX, scaleY, WINDOW_HEIGHT } from '@/ui/scaling';
import { Text } from '@/ui/Text';

import { Container } from './Container';
import { FaqLine } from './FaqLine';
import { useSSOLinks } from './useSSOLinks';

/** Time between an answer of the profile and the next ask while access is not granted. */
export const PROFILE_POLL_MS = 3000;
/**
 * Holds the QR card back while the frame and its explanation start to appear.
 */
const QR_CARD_DELAY_MS = 750;
const QR_SIZE = WINDOW_HEIGHT / 4;
/**
 * The code is centred in this square, so the extra `scaleX(18)` leaves a white margin of
 * `scaleX(9)` on each side.
 */
const QR_FRAME = QR_SIZE + scaleX(18);
const CARD_PADDING = scaleX(32);
const TEXTS = tC.tv.portability.cannotPlayContentInEu;
/**
 * The array order gives the numbers on screen: index 0 is shown as "1. ", which matches the keys 1
 * to 3.
 */
const STEPS = [TEXTS.steps[1], TEXTS.steps[2], TEXTS.steps[3]];

/**
 * The parent `Trans` renders into; it sits inside the outer text that holds the step's number, so
 * both flow as one line of text.
 */
function StepText({ children }: { children?: ReactNode }) {
  return <Text style={styles.step}>{children}</Text>;
}

export interface WatchFromAbroadProps {
  onBackPress(): void;
  /** Called whenever the screen sees access granted. */
  onAccessEnabled(): void;
}

/** Abroad: how to unlock access from a phone; playback starts by itself once it is unlocked. */
export function WatchFromAbroad({ onBackPress, onAccessEnabled }: WatchFromAbroadProps) {
  const { t } = useTranslation();
  // Goes past the Apollo cache, where an earlier profile without access could still be held.
  const { loading, portabilityStatus, refetch } = useUserProfileQuery({
    fetchPolicy: 'network-only',
  });
  // Undefined until the configuration has answered, or when its address cannot be read; the QR
  // frame then stays empty.
  const { portabilityUrl } = useSSOLinks();
  const [pollTimerRef, clearPollTimer] = useTimeoutRef();
  // Any other status, including none yet, counts as not granted and keeps the poll running.
  const accessGranted = portabilityStatus === 'OK';

  // Waits one full interval after loading ends before asking again. If a refetch turns `loading`
  // true, the cleanup drops the pending timer and a new interval starts once the answer is in; if
  // it does not, `poll` keeps itself going.
  useEffect(() => {
    if (loading || accessGranted) return undefined;
    const poll = () => {
      // A failed refetch counts as an answer: the next one follows after the same pause.
      refetch().catch(() => undefined);
      // Kept in the same ref as the first timer, so the cleanup clears whichever is pending;
      // otherwise polling would go on after unmount or after the grant.
      pollTimerRef.current = setTimeout(poll, PROFILE_POLL_MS);
    };
    pollTimerRef.current = setTimeout(poll, PROFILE_POLL_MS);
    return clearPollTimer;
  }, [loading, accessGranted, refetch, pollTimerRef, clearPollTimer]);

  // Once per grant: the start it triggers takes a moment to clear the error behind this screen.
  useEffect(() => {
    // Also runs on mount if access is already granted. Leaving the callback out of the
    // dependencies means that a parent passing a new function on each render does not start
    // playback again.
    if (accessGranted) onAccessEnabled();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the grant itself starts playback
  }, [accessGranted]);

  const cardOpacity = useTimedValue(1, { from: 0, delay: QR_CARD_DELAY_MS });

  // One element serves all three steps as component 0 of their translations; it needs a key
  // because it is passed in an array.
  const bold = <Text key="bold" style={[styles.step, styles.bold]} />;
  // In each step `main` is the sentence and its other entries are parts to fill in, so a step `{
  // main, part1 }` is given `{ part1: t(part1) }`. The QR code is drawn only once there is an
  // address.
  return (
    <Container title={t(tC.common.general.areYouAbroad)} onBackPress={onBackPress}>
      <View style={styles.row}>
        <View style={styles.explanation}>
          <Text style={styles.lead}>{t(TEXTS.paragraph1)}</Text>
          <View style={styles.steps}>
            {STEPS.map((step, index) => (
              <Text key={step.main} style={styles.step}>
                {`${index + 1}. `}
                <Trans
                  i18nKey={step.main}
                  values={Object.fromEntries(
                    Object.entries(step)
                      .filter(([name]) => name !== 'main')
                      .map(([name, key]) => [name, t(key)]),
                  )}
                  components={[bold]}
                  parent={StepText}
                />
              </Text>
            ))}
          </View>
          <FaqLine style={styles.faq} />
        </View>
        <Animated.View style={{ opacity: cardOpacity }} testID="portability-qr-card">
          <LinearGradient
            colors={[colors.ostrelRed, colors.ostrelLightRed]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.card}
          >
            <View style={styles.qrFrame} testID="portability-qr">
              {portabilityUrl ? <QRCode value={portabilityUrl} size={QR_SIZE} /> : null}
            </View>
            <Text style={styles.scan}>{t(TEXTS.scanQrCode)}</Text>
          </LinearGradient>
        </Animated.View>
      </View>
      <View style={styles.waiting}>
        <Loading size="small" style={styles.spinner} />
        <Text style={styles.waitingText}>{t(TEXTS.assetAutomaticallyStarts)}</Text>
      </View>
    </Container>
  );
}

/**
 * The fixed size of `qrFrame` keeps the card from jumping when the code arrives. The waiting line
 * is taken out of the flow and set below the content's lower edge, so it does not shift the
 * centred block.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleX(60) },
  explanation: { flex: 1 },
  lead: { fontSize: scaleFont(28), fontWeight: '700' },
  steps: { marginTop: scaleY(24), gap: scaleY(16), marginBottom: scaleY(24) },
  step: { fontSize: scaleFont(24) },
  bold: { fontWeight: '700' },
  faq: { opacity: 0.85 },
  card: {
    borderRadius: scaleX(6),
    paddingTop: CARD_PADDING,
    paddingHorizontal: CARD_PADDING,
    paddingBottom: CARD_PADDING * 0.6,
    alignItems: 'center',
  },
  qrFrame: {
    width: QR_FRAME,
    height: QR_FRAME,
    borderRadius: scaleX(6),
    backgroundColor: colors.ostrelWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scan: { marginTop: scaleY(16), fontWeight: '900', textAlign: 'center' },
  waiting: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -scaleY(128),
    flexDirection: 'row',
    alignItems: 'center',
    opacity: 0.5,
  },
  spinner: { flex: 0, backgroundColor: 'transparent' },
  waitingText: { marginLeft: scaleX(24) },
});
