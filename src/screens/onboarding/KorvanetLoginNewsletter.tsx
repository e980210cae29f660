/*
 * The newsletter step: a picture, a short text and two buttons that both finish the step,
 * differing only in the boolean they report. Nothing is sent from here; the login screen passes
 * the choice on when it builds the consents for its next call.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { scaleFont, scaleY, WINDOW_WIDTH } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import newsletterHeading from '../../../assets/images/newsletter-heading.png';
import { KORVANET_LOGIN_SCREENS_SHARED } from './unLoggedScreensShared';

export interface KorvanetLoginNewsletterProps {
  /** true: subscribe; false: maybe later. */
  onDone: (subscribe: boolean) => void;
}

/**
 * Subscribing has the initial focus, but no choice is reported until a button is pressed.
 * Declining also calls onDone, with false, so the login continues either way.
 */
export function KorvanetLoginNewsletter({ onDone }: KorvanetLoginNewsletterProps) {
  const { t } = useTranslation();
  const { step3 } = tC.tv.loginWithKorvanet;
  return (
    <View style={styles.column}>
      <Image
        source={{ uri: newsletterHeading }}
        style={styles.picture}
        resizeMode="contain"
        fadeDuration={0}
        testID="newsletter-heading"
      />
      <Text typography={TYPOGRAPHY_LEVELS['H1 - Program title']} style={styles.heading}>
        {t(step3.heading)}
      </Text>
      <Text style={styles.description}>{t(step3.description)}</Text>
      <View style={styles.buttons}>
        <PrimaryButton
          style={styles.firstButton}
          hasTVPreferredFocus
          text={t(tC.common.buttons.subscribeToNewsletter)}
          onPress={() => onDone(true)}
        />
        <PrimaryButton text={t(tC.common.buttons.maybeLater)} onPress={() => onDone(false)} />
      </View>
    </View>
  );
}

/**
 * The picture has a fixed height and full width, and its "contain" mode fits the image inside
 * without distortion. The button column is at least a quarter of the window wide and stretches its
 * children, so both buttons share one width whatever their label lengths.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: KORVANET_LOGIN_SCREENS_SHARED.maxWidth,
  },
  picture: { height: scaleY(120), width: '100%', marginBottom: scaleY(55) },
  heading: { textAlign: 'center', marginBottom: scaleY(16) },
  description: { fontSize: scaleFont(28), textAlign: 'center' },
  buttons: { marginTop: scaleY(75), minWidth: WINDOW_WIDTH / 4, alignItems: 'stretch' },
  firstButton: { marginBottom: scaleY(30) },
});
