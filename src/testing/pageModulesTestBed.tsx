import type { ReactNode } from 'react';

import { NavigationContext } from '@react-navigation/native';
import { vi } from 'vitest';

import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { StatsPageIdContext } from '@/core/statistics/StatsPageIdContext';

import { createFakeScreenNavigation } from './fakeScreenNavigation';
import { createKeepingStatsSender } from './keepingStatsSender';

/**
 * The surroundings of a page's modules: a statistics page and sender, and the screen's navigation
 * object, which modules dispatch to (`sideMenu` makes it a side-menu screen's) and whose focus the
 * returned `emit` moves.
 */
export function createPageModulesTestBed({
  pageId = 'homepage',
  screenFocused = true,
  sideMenu = true,
}: { pageId?: string; screenFocused?: boolean; sideMenu?: boolean } = {}) {
  const stats = createKeepingStatsSender();
  const screen = createFakeScreenNavigation(screenFocused);
  const navigation = {
    ...screen.navigation,
    dispatch: vi.fn(),
    ...(sideMenu ? { openDrawer: vi.fn() } : {}),
  };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <StatsEventSenderContext.Provider value={stats.sender}>
        <StatsPageIdContext.Provider value={pageId}>
          <NavigationContext.Provider value={navigation as never}>
            {children}
          </NavigationContext.Provider>
        </StatsPageIdContext.Provider>
      </StatsEventSenderContext.Provider>
    );
  }
  return { ...stats, emit: screen.emit, navigation, Providers };
}
