// Fixture page for the browser tests of the side menu: its navigator over screens that each show
// their route and a row of tiles, which name the tile in focus as the menu's right destination.
import { useEffect, useRef } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import { i18n } from '@/i18n/i18n';
import { SIDE_MENU_ROUTES, type SideMenuParamList } from '@/navigation/routes';
import { createSideMenuNavigator } from '@/navigation/sideMenu/createSideMenuNavigator';
import { useDrawerStatus } from '@/navigation/sideMenu/drawerStatus';
import { useSetRightFocusDestination } from '@/navigation/sideMenu/rightFocusDestinations';
import { SIDE_MENU_MARGIN_LEFT } from '@/navigation/sideMenuSizes';
import { registerFonts } from '@/platform/registerFonts';
import { colors } from '@/ui/colors';
import { scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { Touchable, type TouchableElement } from '@/ui/Touchable';

interface SideMenuPageRecord {
  currentRoute(): { name: string; params?: object } | undefined;
  /**
   * Absent until a FixtureScreen has run its first effect.
   */
  drawerStatus?: string;
}

declare global {
  interface Window {
    sideMenuPage: SideMenuPageRecord;
  }
}

/**
 * A container ref can be read outside React, which lets the window record ask for the route
 * without a component of its own.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
// Must be in place before anything renders, because the effect in FixtureScreen writes
// drawerStatus into this same object.
window.sideMenuPage = {
  // Evaluated at each call, so a test gets the route of that moment and not a snapshot. While the
  // container is not ready the route is undefined, and the && hands that on instead of failing on
  // route.name.
  currentRoute: () => {
    const route = navigation.getCurrentRoute();
    return route && { name: route.name, params: route.params };
  },
};

/**
 * The names serve as React key, ref key, test id suffix and label, so they must stay distinct.
 */
const TILES = ['first', 'second', 'third'];

function FixtureScreen({ route }: { route: { name: string; params?: object } }) {
  const drawerStatus = useDrawerStatus();
  // Copies the hook's value to window after the commit. Every mounted screen writes the same
  // field, so the effect that ran last decides what a test reads.
  useEffect(() => {
    window.sideMenuPage.drawerStatus = drawerStatus;
  }, [drawerStatus]);
  const setRightFocusDestination = useSetRightFocusDestination();
  // Filled by the ref callbacks and read on focus. A ref and not state, since attaching an element
  // should not cause another render.
  const tiles = useRef<Record<string, TouchableElement | null>>({});
  // Params are optional: a route without an id, such as Search, still gets the separating space,
  // so its title is the name followed by one blank.
  const title = `${route.name} ${(route.params as { id?: string } | undefined)?.id ?? ''}`;
  return (
    <View style={styles.screen}>
      <Text typography="H1 - Program title">{title}</Text>
      <View style={styles.row}>
        {TILES.map((tile, index) => (
          <Touchable
            key={tile}
            ref={(element) => {
              // React passes null on unmount, so the map does not hold on to an element that has
              // left.
              tiles.current[tile] = element;
            }}
            testID={`tile-${tile}`}
            hasTVPreferredFocus={index === 0}
            style={styles.tile}
            onFocus={() => setRightFocusDestination(tiles.current[tile])}
          >
            <Text typography="H3 - Swimlane & buttons">{tile}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const SideMenuNavigation = createSideMenuNavigator<SideMenuParamList>();

function SideMenuPage() {
  return (
    <NavigationContainer ref={navigation}>
      <SideMenuNavigation.Navigator>
        <SideMenuNavigation.Screen
          name={SIDE_MENU_ROUTES.Page}
          component={FixtureScreen}
          initialParams={{ id: ReservedPageAndModuleId.HOMEPAGE }}
        />
        <SideMenuNavigation.Screen name={SIDE_MENU_ROUTES.Search} component={FixtureScreen} />
        <SideMenuNavigation.Screen name={SIDE_MENU_ROUTES.Settings} component={FixtureScreen} />
        <SideMenuNavigation.Screen name={SIDE_MENU_ROUTES.Categories} component={FixtureScreen} />
        <SideMenuNavigation.Screen name={SIDE_MENU_ROUTES.MyList} component={FixtureScreen} />
      </SideMenuNavigation.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingLeft: SIDE_MENU_MARGIN_LEFT,
    paddingTop: scaleY(200),
    backgroundColor: colors.ostrelBackground,
  },
  row: { flexDirection: 'row', marginTop: scaleY(80) },
  tile: {
    width: scaleX(360),
    height: scaleY(200),
    marginRight: scaleX(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ostrelDarkGray,
  },
});

registerFonts();
// The promise is dropped on purpose with void: rendering starts without waiting for the language
// to be set.
void i18n.changeLanguage('en');
AppRegistry.registerComponent('SideMenuFixture', () => SideMenuPage);
AppRegistry.runApplication('SideMenuFixture', { rootTag: document.getElementById('root') });
