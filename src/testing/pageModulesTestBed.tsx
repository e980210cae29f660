import type { ReactNode } from 'react';

import { NavigationContext } from '@react-navigation/native';
import { vi } from 'vitest';

import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { StatsPageIdContext } from '@/core/statistics/StatsPageIdContext';

import { createFakeScreenNavigation } from './fakeScreenNavigation';
import { createKeepingStatsSender } from './keepingStatsSender';

/** What modules dispatch to; `sideMenu` makes it a side-menu screen's object. */
export function createModuleNavigation({ sideMenu = true }: { sideMenu?: boolean } = {}) {
  return {
    dispatch: vi.fn(),
    ...(sideMenu ? { openDrawer: vi.fn() } : {}),
  };
}

/**
 * The surroundings of a page's modules: a statistics page and sender, and the screen's focus
 * (the returned `emit` moves it).
 */
export function createPageModulesTestBed({
  pageId = 'homepage',
  screenFocused = true,
}: { pageId?: string; screenFocused?: boolean } = {}) {
  const stats = createKeepingStatsSender();
  const screen = createFakeScreenNavigation(screenFocused);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <StatsEventSenderContext.Provider value={stats.sender}>
        <StatsPageIdContext.Provider value={pageId}>
          <NavigationContext.Provider value={screen.navigation as never}>
            {children}
          </NavigationContext.Provider>
        </StatsPageIdContext.Provider>
      </StatsEventSenderContext.Provider>
    );
  }
  return { ...stats, emit: screen.emit, Providers };
}
