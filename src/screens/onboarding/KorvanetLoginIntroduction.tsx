/*
 * First step of the partner login: shows the email address and asks whether to go on with it or
 * use another. The mode, worked out by the parent, selects the wording, while both buttons only
 * report to the parent, which moves on, stores tokens or changes screen.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { scaleFont, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import type { KorvanetLoginIntroductionMode } from './korvanetLoginSteps';
import { KORVANET_LOGIN_SCREENS_SHARED } from './unLoggedScreensShared';

export interface KorvanetLoginIntroductionProps {
  email: string;
  /**
   * Affects texts only; the buttons call the same callbacks in every mode.
   */
  mode: KorvanetLoginIntroductionMode;
  onDone: () => void;
  /**
   * The login screen answers this by replacing itself with pairing, so going back from there does
   * not return to this step.
   */
  onUseAnotherEmailPress: () => void;
}

/**
 * These are translation keys, not texts. They can be read once at module level because the
 * translation happens in each render.
 */
const { signIn, signUp } = tC.tv.loginWithKorvanet.step1;

/**
 * The Record type requires an entry for every mode, so adding a mode without a description fails
 * type checking.
 */
const DESCRIPTION_BY_MODE: Record<KorvanetLoginIntroductionMode, TranslationKey> = {
  'sign-up': signUp.description,
  'sign-in': signIn.descriptionWithSteps,
  'direct-sign-in': signIn.descriptionWithoutSteps,
};

export function KorvanetLoginIntroduction({
  email,
  mode,
  onDone,
  onUseAnotherEmailPress,
}: KorvanetLoginIntroductionProps) {
  const { t } = useTranslation();
  // Both sign-in modes share heading and button label and differ only in the description. For
  // example, 'direct-sign-in' takes the sign-in heading with the description that mentions no
  // further steps.
  const signingUp = mode === 'sign-up';
  return (
    <View style={styles.column}>
      <Text typography={TYPOGRAPHY_LEVELS['H2 - Episode name']} style={styles.centred}>
        {t(signingUp ? signUp.heading : signIn.heading)}
      </Text>
      <Text typography={TYPOGRAPHY_LEVELS['H1 - Program title']} style={styles.email}>
        {email}
      </Text>
      <Text style={styles.description}>{t(DESCRIPTION_BY_MODE[mode])}</Text>
      <View style={styles.buttons}>
        <PrimaryButton
          style={styles.firstButton}
          hasTVPreferredFocus
          text={t(
            signingUp
              ? tC.common.buttons.createAccountWithThisEmail
              : tC.common.buttons.logInWithThisEmail,
          )}
          onPress={() => onDone()}
        />
        <PrimaryButton
          text={t(tC.common.buttons.useAnotherEmail)}
          onPress={() => onUseAnotherEmailPress()}
        />
      </View>
    </View>
  );
}

/**
 * The description is limited to the shared maximum width, so longer translations wrap instead of
 * running across the screen.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: scaleY(50) },
  centred: { textAlign: 'center' },
  email: { textAlign: 'center', marginVertical: scaleY(16) },
  description: {
    fontSize: scaleFont(28),
    textAlign: 'center',
    maxWidth: KORVANET_LOGIN_SCREENS_SHARED.maxWidth,
  },
  buttons: { marginTop: scaleY(75), alignItems: 'center' },
  firstButton: { marginBottom: scaleY(30) },
});
