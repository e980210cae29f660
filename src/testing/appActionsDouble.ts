import { vi } from 'vitest';

import type { AppActions } from '@/app/startup/AppActionsContext';

/** The app actions as screens see them, each recording its calls. */
export function createAppActionsDouble(): AppActions {
  return { reload: vi.fn(), changeLocale: vi.fn(), setDevelopModalVisible: vi.fn() };
}
