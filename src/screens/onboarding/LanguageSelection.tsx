/*
 * Shows one button for each offered language and passes the code of the pressed one to
 * changeLocale. The list is built once, when the module loads, and its order sets both the button
 * order and the first focus. On mount the screen hides the splash and reports its page view.
 */
import { StyleSheet, View } from 'react-native';

import { useAppActions } from '@/app/startup/AppActionsContext';
import { useDidMount } from '@/core/hooks';
import { usePageViewed } from '@/core/statistics/usePageViewed';
import { ALL_LANGUAGES } from '@/i18n/allLanguages';
import { useSplash } from '@/navigation/splash/SplashContext';
import { ICONS } from '@/ui/icons';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';

import defaultBackground from '../../../assets/images/default-background.jpg';
import { getOfferedLanguages } from './offeredLanguages';
import { UnLoggedScreenContainer } from './UnLoggedScreenContainer';

// The same in every interface language: each language is offered under its own name.
const OFFERED_LANGUAGES = getOfferedLanguages(['de', 'fr', 'it', 'rm'], ALL_LANGUAGES);

const BUTTON_MARGIN = scaleX(16);
const BUTTON_WIDTH = scaleX(222);

/** First-run choice of the interface language, shown while none is stored. */
export function LanguageSelection() {
  const { changeLocale } = useAppActions();
  const { hide } = useSplash();
  // Asks for the splash to go without looking at its completed flag, so the choice doesn't wait
  // for the animation.
  useDidMount(() => {
    hide();
  });
  usePageViewed('language');

  // The button at index 0 takes the TV focus, so reordering the language codes moves the focus as
  // well.
  return (
    <UnLoggedScreenContainer
      style={styles.frame}
      backgroundSource={{ uri: defaultBackground }}
      render={() => (
        <View style={styles.panel} testID="language-selection">
          <View style={styles.globeArea}>
            <MaterialIcon name={ICONS.language} size={scaleFont(80)} color="#fff" />
          </View>
          <View style={styles.buttons}>
            {OFFERED_LANGUAGES.map(({ code, label }, index) => (
              <PrimaryButton
                key={code}
                text={label}
                style={styles.button}
                hasTVPreferredFocus={index === 0}
                onPress={() => changeLocale(code)}
                testID={`language-${code}`}
              />
            ))}
          </View>
        </View>
      )}
    />
  );
}

/**
 * The button area is exactly two buttons wide, side margins included: 2 * (222 + 2 * 16) = 508
 * before scaling. Four buttons therefore wrap into two rows. Change the sizes through the
 * constants, or two buttons may no longer fit side by side.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: scaleX(888),
    height: scaleY(485),
    backgroundColor: 'rgba(27, 15, 15, 0.85)',
    borderRadius: scaleX(16),
    alignItems: 'center',
  },
  globeArea: { height: scaleY(221), alignItems: 'center', justifyContent: 'center' },
  buttons: {
    width: 2 * (BUTTON_WIDTH + 2 * BUTTON_MARGIN),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  button: {
    margin: BUTTON_MARGIN,
    flexBasis: BUTTON_WIDTH,
    maxWidth: BUTTON_WIDTH,
    flexShrink: 0,
  },
});
