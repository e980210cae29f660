import type { ReactNode } from 'react';

import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { vi } from 'vitest';

import type { StatsEvent } from '@/core/statistics/StatsEvent';
import type { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { createDrawerStatusStore, DrawerStatusContext } from '@/navigation/sideMenu/drawerStatus';
import { SideMenuActionsContext } from '@/navigation/sideMenu/SideMenuActionsContext';
import { SetSideMenuOpacityContext } from '@/navigation/sideMenu/sideMenuOpacity';
import { SplashContext } from '@/navigation/splash/SplashContext';
import { PictavoActionsContext } from '@/player/PictavoActionsContext';

import { createFakeScreenNavigation } from './fakeScreenNavigation';
import { createPlayerActionsDouble } from './playerActionsDouble';

/**
 * What a side-menu screen that shows modules sits in: a navigation object whose focus the test
 * moves, the setter of the side menu's opacity (what it was given last is kept), the drawer status, the side menu's loading veil, the splash
 * and a statistics sender that keeps what it was given.
 */
/** `route`: the screen's route, for what a screen records per route (no route by default). */
export function createPageScreenFrame({ route }: { route?: { key: string; name: string } } = {}) {
  const { navigation: focusNavigation, emit } = createFakeScreenNavigation(true);
  const navigation = { ...focusNavigation, dispatch: vi.fn() };
  const sideMenu = { opacity: undefined as number | undefined };
  const setSideMenuOpacity = (opacity: number) => {
    sideMenu.opacity = opacity;
  };
  const loadingItems: string[] = [];
  const sideMenuActions = {
    addLoadingItem: vi.fn((id: string) => loadingItems.push(id)),
    removeLoadingItem: vi.fn((id: string) => {
      for (let at = loadingItems.indexOf(id); at >= 0; at = loadingItems.indexOf(id)) {
        loadingItems.splice(at, 1);
      }
    }),
  };
  const splash = { completed: true, hide: vi.fn() };
  const events: StatsEvent[] = [];
  const sender = {
    push: (event: StatsEvent) => events.push(event),
    flush: () => Promise.resolve(),
  } as unknown as StatsEventSender;
  const drawerStatus = createDrawerStatusStore();
  const player = createPlayerActionsDouble();

  function Frame({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        <DrawerStatusContext.Provider value={drawerStatus}>
          <SideMenuActionsContext.Provider value={sideMenuActions}>
            <SetSideMenuOpacityContext.Provider value={setSideMenuOpacity}>
              <SplashContext.Provider value={splash}>
                <StatsEventSenderContext.Provider value={sender}>
                  <PictavoActionsContext.Provider value={player.actions}>
                    {route ? (
                      <NavigationRouteContext.Provider value={route}>
                        {children}
                      </NavigationRouteContext.Provider>
                    ) : (
                      children
                    )}
                  </PictavoActionsContext.Provider>
                </StatsEventSenderContext.Provider>
              </SplashContext.Provider>
            </SetSideMenuOpacityContext.Provider>
          </SideMenuActionsContext.Provider>
        </DrawerStatusContext.Provider>
      </NavigationContext.Provider>
    );
  }

  return {
    sideMenuOpacity: () => sideMenu.opacity,
    /** Moves the screen's navigation focus ("focus" or "blur"). */
    emit,
    loadingItems,
    sideMenuActions,
    splash,
    events,
    player,
    setDrawerStatus: drawerStatus.set,
    Frame,
  };
}
