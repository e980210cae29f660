/*
 * Shows the settings menu beside one of two panels and decides between them from two sources: the
 * tab in the route params and presses on the menu. A press also asks the new panel to take focus,
 * while a tab only switches the panel and leaves focus to the menu. Focus on a menu entry flows
 * back here, where it is passed to the side menu as its way right and ends any open focus request.
 * The tab "config" selects no panel and opens the debug menu instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENV_VARS, getVersionString } from '@/app/environment';
import { useAppActions } from '@/app/startup/AppActionsContext';
import { useInputsChanged, useLatestCallback } from '@/core/hooks';
import { usePageViewed } from '@/core/statistics/usePageViewed';
import { useDrawerStatus } from '@/navigation/sideMenu/drawerStatus';
import { useSetRightFocusDestination } from '@/navigation/sideMenu/rightFocusDestinations';
import type { SideMenuScreenProps } from '@/navigation/sideMenu/sideMenuNavigationTypes';
import { SIDE_MENU_WIDTH } from '@/navigation/sideMenuSizes';
import { LinearGradient } from '@/platform/LinearGradient';
import { scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import type { TouchableElement } from '@/ui/Touchable';

import { useCurrentRouteStatus } from '../useCurrentRouteStatus';
import { SettingsLanguages } from './SettingsLanguages';
import { SettingsMenu } from './SettingsMenu';
import { isSettingsItemId, type SettingsItemId } from './settingsMenuItems';
import { SettingsProfile } from './SettingsProfile';
import { useResetPlayerOnRouteFocus } from './useResetPlayerOnRouteFocus';

/** The tab asks for the debug menu rather than a panel. */
const CONFIG_TAB = 'config';

/** The side-menu route "Settings": a menu of two panels, and the app's version. */
export function Settings({ route }: SideMenuScreenProps<'Settings'>) {
  const tab = route.params?.tab;
  const { isCurrentRoute } = useCurrentRouteStatus();
  const { setDevelopModalVisible } = useAppActions();
  const drawerStatus = useDrawerStatus();
  const setRightFocusDestination = useSetRightFocusDestination();
  const [selectedItemId, setSelectedItemId] = useState<SettingsItemId>('profile');
  // True from a press on a menu entry until a menu entry next takes focus; the shown panel reads
  // it to decide whether to claim focus.
  const [shouldRequestFocus, setShouldRequestFocus] = useState(false);

  usePageViewed('settings');
  useResetPlayerOnRouteFocus();

  // The side menu clears the tab only through its own entry, so a kept "config" is still there on
  // every return to the route: the debug menu opens once for each navigation that asks for it.
  const params = route.params;
  // Holds the params object answered last and is compared by identity, so an equal tab in a new
  // object still counts as a new request.
  const configAnswered = useRef<typeof params>(undefined);
  const showDevelopModal = useLatestCallback(() => {
    if (configAnswered.current === params) return;
    configAnswered.current = params;
    setDevelopModalVisible(true);
  });
  // A tab counts only when one of these inputs has changed. After a link to "languages" a press on
  // "profile" therefore stays in force, although the params still say "languages".
  const tabAsked = useInputsChanged([isCurrentRoute, tab, params]) && isCurrentRoute && !!tab;
  // Setting state during render makes React render again before it commits, so the former panel is
  // not painted first. The condition on changed inputs also keeps this from looping.
  if (tabAsked && isSettingsItemId(tab)) setSelectedItemId(tab);
  // Opening the debug menu acts outside this component, so it waits for the commit. A request that
  // arrives while another route is current is answered once settings is shown.
  useEffect(() => {
    if (isCurrentRoute && tab === CONFIG_TAB) showDevelopModal();
  }, [isCurrentRoute, tab, params, showDevelopModal]);

  const onItemFocus = useCallback(
    (element: TouchableElement | null) => {
      setRightFocusDestination(element);
      setShouldRequestFocus(false);
    },
    [setRightFocusDestination],
  );
  // React batches both updates, so a newly mounted panel sees the focus request in its first
  // render.
  const onItemPress = useCallback((id: SettingsItemId) => {
    setSelectedItemId(id);
    setShouldRequestFocus(true);
  }, []);

  // Order matters among these children: the dimmer follows menu and panel to cover them, and the
  // version follows the dimmer to stay bright.
  return (
    <View testID="settings-screen" style={styles.screen}>
      <SettingsMenu
        selectedItemId={selectedItemId}
        onItemFocus={onItemFocus}
        onItemPress={onItemPress}
      />
      <View style={styles.content}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={['rgba(255,255,255,0.04)', 'rgba(255,255,255,0.01)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
        {selectedItemId === 'profile' ? (
          <SettingsProfile shouldRequestFocus={shouldRequestFocus} />
        ) : (
          <SettingsLanguages shouldRequestFocus={shouldRequestFocus} />
        )}
      </View>
      <View
        testID="settings-dimmer"
        pointerEvents="none"
        style={[styles.dimmer, { opacity: drawerStatus === 'open' ? 0.8 : 0 }]}
      />
      <Text testID="settings-version" style={styles.footer}>
        {getVersionString(ENV_VARS.extra)}
      </Text>
    </View>
  );
}

/**
 * Padding does not shift absolutely placed children, so the dimmer needs its own left offset, set
 * after the spread to override the zero in it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    flexDirection: 'row',
    paddingLeft: SIDE_MENU_WIDTH,
    backgroundColor: '#000',
  },
  content: { flex: 1 },
  dimmer: {
    ...StyleSheet.absoluteFill,
    left: SIDE_MENU_WIDTH,
    backgroundColor: '#000',
  },
  footer: {
    position: 'absolute',
    bottom: scaleY(40),
    right: scaleX(40),
    textAlign: 'right',
  },
});
