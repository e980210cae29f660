/*
 * Lists the settings menu's entries with their icon and title key, and offers a guard that narrows
 * a loose string to an entry's id.
 */
import { tC } from '@/i18n/tC';
import type { TranslationKey } from '@/i18n/TranslationKey';
import type { IconName } from '@/ui/icons';

export type SettingsItemId = 'profile' | 'languages';

export interface SettingsMenuItem {
  id: SettingsItemId;
  icon: IconName;
  titleKey: TranslationKey;
}

/** The settings menu's entries, top to bottom. */
export const SETTINGS_MENU_ITEMS: readonly SettingsMenuItem[] = [
  { id: 'profile', icon: 'profileRounded', titleKey: tC.common.general.profile },
  { id: 'languages', icon: 'language', titleKey: tC.common.general.languages },
];

/**
 * Looks the value up in the list itself, so undefined or an unlisted string such as 'profiles'
 * gives false.
 */
export function isSettingsItemId(value: string | undefined): value is SettingsItemId {
  return SETTINGS_MENU_ITEMS.some((item) => item.id === value);
}
