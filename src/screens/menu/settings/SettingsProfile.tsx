/*
 * Draws the settings panel for the viewer's profile: the autoplay switch, a hint about the
 * newsletter, the account's address and the logout. The switch is a controlled one: a press
 * dispatches the new value to the store, and the store's value read back through the selector is
 * what it shows. The address comes from the profile query instead, so the rest of the panel is
 * drawn without waiting for it. The switch and the logout hand their element to the callback that
 * SettingsItem gives to its render function.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useAppDispatch, useUserProfile } from '@/app/store/hooks';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { useUserProfileQuery } from '@/core/graphql/useUserProfileQuery';
import { tC } from '@/i18n/tC';
import { scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import { LogoutButton } from './LogoutButton';
import { SettingsItem } from './SettingsItem';
import { settingsTextStyles } from './settingsTextStyles';
import { ToggleButton } from './ToggleButton';

export interface SettingsPanelProps {
  /** The panel was chosen by a press: its preferred element takes focus. */
  shouldRequestFocus: boolean;
}

/** Automatic next episode, the newsletter hint, the account's address and the logout. */
export function SettingsProfile({ shouldRequestFocus }: SettingsPanelProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Sole source of the switch's position. With false here a press dispatches true, and the knob
  // moves once the selector returns true.
  const continuousPlayback = useUserProfile((profile) => profile.continuousPlayback);
  const { data } = useUserProfileQuery();
  // Undefined as long as the query has brought no profile. The account section below is then left
  // out, heading included, as it also is for an empty address.
  const email = data?.userProfile?.info?.email;

  // The switch reports its element on mounting as well as on focus, so SettingsItem has an element
  // before the viewer has moved into the panel. The logout reports on focus alone; reporting on
  // mount too would compete with the switch for that first place.
  return (
    <SettingsItem
      title={t(tC.common.general.profile)}
      render={({ onElementFocus }) => (
        <>
          <View style={styles.section}>
            <ToggleButton
              testID="settings-auto-play"
              title={t(tC.common.general.autoPlay)}
              enabled={continuousPlayback}
              hasTVPreferredFocus={shouldRequestFocus}
              onToggle={(_element, enabled) =>
                dispatch(userProfileActions.setContinuousPlayback(enabled))
              }
              onMount={onElementFocus}
              onFocus={onElementFocus}
            />
            <Text style={[settingsTextStyles.description, styles.belowToggle]}>
              {t(tC.tv.settings.profile.autoPlay.description)}
            </Text>
          </View>
          <View style={styles.section}>
            <Text
              typography={TYPOGRAPHY_LEVELS['H4 - Program title']}
              style={settingsTextStyles.sectionTitle}
            >
              {t(tC.common.general.newsletter)}
            </Text>
            <Text style={settingsTextStyles.description}>
              {t(tC.tv.settings.profile.newsletter.description)}
            </Text>
          </View>
          {email ? (
            <View style={styles.account}>
              <Text
                typography={TYPOGRAPHY_LEVELS['H4 - Program title']}
                style={settingsTextStyles.sectionTitle}
              >
                {t(tC.common.general.account)}
              </Text>
              <Text style={settingsTextStyles.description}>{email}</Text>
            </View>
          ) : null}
          <LogoutButton testID="settings-logout" onFocus={onElementFocus} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginBottom: scaleY(80) },
  belowToggle: { marginTop: scaleY(16) },
  account: { alignItems: 'center', marginBottom: scaleY(32) },
});
