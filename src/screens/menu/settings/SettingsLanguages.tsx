/*
 * Lists the offered languages as check buttons, marks the stored one and hands a press to the
 * app's changeLocale. The panel writes nothing to the store itself; the mark moves only when the
 * stored locale does. Each entry reports its element to the surrounding SettingsItem, which uses
 * it as the place where focus re-enters the panel.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useAppActions } from '@/app/startup/AppActionsContext';
import { useUserProfile } from '@/app/store/hooks';
import { ALL_LANGUAGES } from '@/i18n/allLanguages';
import { USER_LOCALES } from '@/i18n/locales';
import { tC } from '@/i18n/tC';
import { getOfferedLanguages } from '@/screens/onboarding/offeredLanguages';
import { CheckButton } from '@/ui/CheckButton';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';

import { SettingsItem } from './SettingsItem';
import type { SettingsPanelProps } from './SettingsProfile';

// Each language under its own name, whatever the interface language.
const LANGUAGE_ENTRIES = getOfferedLanguages(USER_LOCALES, ALL_LANGUAGES);

/** The interface languages; a choice resets the app, which then starts on the home page. */
export function SettingsLanguages({ shouldRequestFocus }: SettingsPanelProps) {
  const { t } = useTranslation();
  const { changeLocale } = useAppActions();
  // Without a stored language this matches no entry's code, so nothing is checked and no entry
  // asks for focus, even after a press in the menu.
  const locale = useUserProfile((profile) => profile.locale);

  // Only the first entry reports itself on mount, which gives the panel an entry point before
  // anything in it had focus. From then on whichever entry takes focus replaces it, so with "de"
  // first and "it" focused last, focus returns to "it".
  return (
    <SettingsItem
      title={t(tC.common.general.languages)}
      render={({ onElementFocus }) => (
        <>
          <Text style={[styles.text, styles.title]}>{t(tC.tv.settings.languages.title)}</Text>
          <Text style={styles.text}>{t(tC.tv.settings.languages.description)}</Text>
          <View style={styles.list}>
            {LANGUAGE_ENTRIES.map(({ code, label }, index) => (
              <CheckButton
                key={code}
                testID={`settings-language-${code}`}
                text={label}
                selected={code === locale}
                hasTVPreferredFocus={shouldRequestFocus && code === locale}
                style={styles.entry}
                onMount={index === 0 ? onElementFocus : undefined}
                onFocus={onElementFocus}
                // Also for the language in force: the viewer asked for a fresh start in it.
                onPress={() => changeLocale(code)}
              />
            ))}
          </View>
        </>
      )}
    />
  );
}

/**
 * The entries share the fixed width of the list, so their check marks line up in one column
 * however long the language names are.
 */
const styles = StyleSheet.create({
  text: { fontSize: scaleFont(28), textAlign: 'center' },
  title: { marginBottom: scaleY(32) },
  list: { width: scaleX(400), marginTop: scaleY(64) },
  entry: { paddingRight: scaleX(80) },
});
