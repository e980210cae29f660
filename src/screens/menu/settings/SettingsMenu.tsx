/*
 * Draws one button per settings item and reports focus and presses to its parent, which owns the
 * selection. The only state kept here is the element pressed last, the target for focus that
 * returns from the panel. Focus moving over the entries changes neither that target nor the
 * selection.
 */
import { useState } from 'react';
import { StyleSheet, TVFocusGuideView } from 'react-native';

import { useTranslation } from 'react-i18next';

import { LinearGradient } from '@/platform/LinearGradient';
import { ICONS } from '@/ui/icons';
import { scaleX, scaleY } from '@/ui/scaling';
import type { TouchableElement } from '@/ui/Touchable';

import { useCurrentRouteStatus } from '../useCurrentRouteStatus';
import { SettingsMenuButton } from './SettingsMenuButton';
import { SETTINGS_MENU_ITEMS, type SettingsItemId } from './settingsMenuItems';

export const SETTINGS_MENU_WIDTH = scaleX(320);

export interface SettingsMenuProps {
  selectedItemId: SettingsItemId;
  /**
   * Called on focus alone, without a change of selection; the element may be null, as it is read
   * from a ref.
   */
  onItemFocus: (element: TouchableElement | null, id: SettingsItemId) => void;
  onItemPress: (id: SettingsItemId) => void;
}

/** The column of settings entries; focus coming back from the panel lands on the entry pressed last. */
export function SettingsMenu({ selectedItemId, onItemFocus, onItemPress }: SettingsMenuProps) {
  const { t } = useTranslation();
  const { isCurrentRoute } = useCurrentRouteStatus();
  // This is state and not a ref because the guide has to render again to receive the new
  // destination. Before the first press the list of destinations is empty.
  const [pressedElement, setPressedElement] = useState<TouchableElement | null>(null);

  return (
    <TVFocusGuideView
      testID="settings-menu"
      style={styles.guide}
      destinations={pressedElement ? [pressedElement] : []}
    >
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={['rgba(255,255,255,0.04)', 'rgba(255,255,255,0.01)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
      {SETTINGS_MENU_ITEMS.map((item, index) => {
        // Selection alone does not ask for focus: the route must be current too, or settings would
        // claim focus while another screen is shown.
        const selected = item.id === selectedItemId;
        return (
          <SettingsMenuButton
            key={item.id}
            testID={`settings-menu-${item.id}`}
            text={t(item.titleKey)}
            icon={ICONS[item.icon]}
            selected={selected}
            hasTVPreferredFocus={selected && isCurrentRoute}
            style={index > 0 ? styles.nextEntry : undefined}
            onFocus={(element) => onItemFocus(element, item.id)}
            onPress={(element) => {
              // The element is recorded before the parent is told, since the parent's answer may
              // move focus into the panel and this entry is then the way back.
              setPressedElement(element);
              onItemPress(item.id);
            }}
          />
        );
      })}
    </TVFocusGuideView>
  );
}

const styles = StyleSheet.create({
  guide: {
    width: SETTINGS_MENU_WIDTH,
    height: '100%',
    paddingVertical: scaleY(140),
  },
  nextEntry: { marginTop: scaleY(32) },
});
