import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useDrawerStatus } from '@/navigation/sideMenu/drawerStatus';
import { useSetRightFocusDestination } from '@/navigation/sideMenu/rightFocusDestinations';
import {
  type SideMenuActions,
  useSideMenuActions,
} from '@/navigation/sideMenu/SideMenuActionsContext';
import { useSetSideMenuOpacity } from '@/navigation/sideMenu/sideMenuOpacity';
import { Touchable, type TouchableElement } from '@/ui/Touchable';

/** What the fixture screens report to the test that drew them. */
export const sideMenuFixture = {
  /** Route names in the order their screens mounted. */
  mounted: [] as string[],
  actions: undefined as SideMenuActions | undefined,
  /** Per route name, the setter of the opacity that screen asks of the collapsed menu. */
  setSideMenuOpacity: {} as Record<string, ((opacity: number) => void) | undefined>,
};

interface FixtureScreenProps {
  route: { name: string; params?: object };
}

/**
 * A side-menu screen that shows its params and the drawer status, counts presses on its one
 * focusable (which names itself as the menu's right-focus destination) and keeps that count.
 */
function FixtureScreen({ route }: FixtureScreenProps) {
  const status = useDrawerStatus();
  const actions = useSideMenuActions();
  const [presses, setPresses] = useState(0);
  const content = useRef<TouchableElement | null>(null);
  const setRightFocusDestination = useSetRightFocusDestination();
  const setSideMenuOpacity = useSetSideMenuOpacity();
  useEffect(() => {
    sideMenuFixture.mounted.push(route.name);
    sideMenuFixture.actions = actions;
  }, [actions, route.name]);
  useEffect(() => {
    sideMenuFixture.setSideMenuOpacity[route.name] = setSideMenuOpacity;
  }, [setSideMenuOpacity, route.name]);
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Text testID={`status-${route.name}`}>{status}</Text>
      <Touchable
        ref={content}
        testID={`content-${route.name}`}
        onFocus={() => setRightFocusDestination(content.current)}
        onPress={() => setPresses((count) => count + 1)}
      >
        <Text>{`${route.name} pressed ${presses}`}</Text>
      </Touchable>
    </View>
  );
}

/** Stands in for the module of the side-menu screens (mock it with this). */
export const fixtureSideMenuScreens = {
  PageScreen: FixtureScreen,
  Search: FixtureScreen,
  Settings: FixtureScreen,
  Categories: FixtureScreen,
  MyList: FixtureScreen,
};
