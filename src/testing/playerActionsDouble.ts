import { vi } from 'vitest';

import type { PictavoActions } from '@/player/PictavoActionsContext';

/** The player actions as screens see them; each load settles when the test says so. */
export function createPlayerActionsDouble() {
  const loads: Array<(result: { error: boolean }) => void> = [];
  const actions = {
    loadMedia: vi.fn(() => new Promise<{ error: boolean }>((resolve) => loads.push(resolve))),
    updatePlaceholders: vi.fn(),
    updateTracks: vi.fn(),
    play: vi.fn(),
    pause: vi.fn(),
    stop: vi.fn(),
    reset: vi.fn(),
    seekTo: vi.fn(),
  } satisfies PictavoActions;
  return { actions, settleLoad: (error = false) => loads.shift()?.({ error }) };
}
