import { vi } from 'vitest';

import { createFakeScreenNavigation } from './fakeScreenNavigation';
import { createKeepingStatsSender } from './keepingStatsSender';
import { createProviders } from './renderWithProviders';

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
  const { Providers } = createProviders({
    statsSender: stats.sender,
    statsPageId: pageId,
    navigation: navigation as never,
  });
  return { ...stats, emit: screen.emit, navigation, Providers };
}
